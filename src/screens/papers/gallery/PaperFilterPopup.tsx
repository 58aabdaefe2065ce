/*
 * Lets the teacher mark several subjects in a sheet and hands the result over on Apply. The marks
 * are kept in a local list copied from `books`, so ticking a box changes nothing for the owner
 * until `onFilterApply` is called. Visibility is local too, and the owner shows or hides the sheet
 * through the ref handle.
 */
import type { BookRecord } from '@content/database/records';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppListButton } from '@kit/controls/AppListButton';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import type { FilterBook } from './gallerySearch';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

/** The owner's handle on the filter pop-up. */
export interface PaperFilterPopupHandle {
  /** Shows the pop-up 500 ms later. */
  open(): void;
  /**
   * Hides the pop-up at once and does not call `onFilterApply`.
   */
  close(): void;
}

export interface PaperFilterPopupProps {
  /** The books offered; the marks start again from these whenever they change. */
  books: readonly (BookRecord & { isSelected?: boolean })[];
  /** Called by Apply with the books, each marked or not. */
  onFilterApply: (books: FilterBook[]) => void;
  ref?: Ref<PaperFilterPopupHandle>;
}

const OPEN_DELAY_MS = 500;

/**
 * Copies each book, so the owner's objects are not changed by ticking, and turns a missing
 * `isSelected` into false so that the checkboxes get a real boolean.
 */
const marksOf = (books: PaperFilterPopupProps['books']): FilterBook[] => books.map((book) => ({ ...book, isSelected: book.isSelected === true }));

/** A sheet at the bottom of a dimmed screen for marking subjects to filter by. */
export function PaperFilterPopup({ books, onFilterApply, ref }: PaperFilterPopupProps) {
  const [isShown, setIsShown] = useState(false);
  const [list, setList] = useState<FilterBook[]>(() => marksOf(books));
  const [listedBooks, setListedBooks] = useState(books);
  // Resets the marks during render, so the old books are not painted first as they could be with
  // an effect. Storing `books` in the same step ends the repeat render. The comparison is by
  // reference: a new array with equal contents also discards the teacher's marks, so the owner
  // should keep the array stable.
  if (listedBooks !== books) {
    setListedBooks(books);
    setList(marksOf(books));
  }
  // The empty dependency list keeps one handle for the component's life. That works because the
  // methods use only the state setter, which React keeps stable.
  useImperativeHandle(ref, () => ({ open: () => void setTimeout(() => setIsShown(true), OPEN_DELAY_MS), close: () => setIsShown(false) }), []);

  const close = () => setIsShown(false);
  // Builds a new list from the current one and replaces only the book with this id, so quick taps
  // in a row each build on the last.
  const toggle = (id: number) => setList((current) => current.map((book) => (book.id === id ? { ...book, isSelected: !book.isSelected } : book)));
  const apply = () => {
    // Passes all the books with their marks, not just the marked ones, so the receiver has to read
    // `isSelected`.
    onFilterApply(list);
    close();
  };
  return (
    <Modal visible={isShown} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.screen} testID={PaperGalleryTestIds.FILTER_POPUP}>
        <View style={styles.sheet}>
          <View style={styles.headingRow}>
            <AppText text={translate('filters')} fontSize={18} fontWeight="600" fontColor={Colors.blue5B} />
            <AppListButton text={translate('CLEAR_ALL')} isBorderOnly onPress={() => setList((current) => current.map((book) => ({ ...book, isSelected: false })))} />
          </View>
          <AppText text={translate('SUBJECTS')} fontSize={16} fontWeight="600" fontColor={Colors.blue85} containerStyle={styles.subjects} />
          <ScrollView style={styles.list}>
            {list.map((book) => (
              <View key={book.id} style={styles.row}>
                <AppCheckBox isSelected={book.isSelected} labelText={book.title} onPress={() => toggle(book.id)} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <AppButtonV2 text={translate('CANCEL')} isBorderOnly onPress={close} containerStyle={styles.button} />
            <AppButtonV2 text={translate('APPLY')} onPress={apply} containerStyle={styles.button} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.grey5950 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    padding: moderateScale(20),
    maxHeight: '80%',
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  subjects: { marginTop: moderateScale(16) },
  list: { marginTop: moderateScale(8) },
  row: { paddingVertical: moderateScale(8) },
  buttons: { flexDirection: 'row', gap: moderateScale(12), marginTop: moderateScale(16) },
  button: { flex: 1 },
});
