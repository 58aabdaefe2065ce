/*
 * Lays out the book choice from the object that useSubjectSelection returns and keeps no state of
 * its own. Chip, row and save taps go to the hook's handlers, and the hook's new filter, sections
 * and selection come back as the next render. The caller supplies the title bar, the texts and the
 * save button's state, so different screens can share the layout. The download prompt and the
 * progress pop-up are mounted here, but the hook decides when through its prompt and progress
 * values.
 */
import { DownloadingPopup } from '@screens/shared/bookDownload/DownloadingPopup';
import { DownloadingPrompt } from '@screens/shared/bookDownload/DownloadingPrompt';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { ChipGroup } from './ChipGroup';
import { EmptyList } from '@kit/controls/EmptyList';
import { SelectSubjectTestIds } from './SelectSubjectTestIds';
import { SubjectBookRow } from './SubjectBookRow';
import type { SubjectSelection } from './useSubjectSelection';

export interface SubjectChoiceViewProps {
  /**
   * The hook's whole result, refs included: the hook opens and closes the pop-ups through the same
   * refs that are attached here.
   */
  choice: SubjectSelection;
  rootTestID: string;
  /** The title bar. */
  header: ReactNode;
  /**
   * The heading above the medium chips, not the name of a single medium; it is renamed on
   * destructuring because a module function is also called mediumLabel.
   */
  mediumLabel: string;
  /** Shown in place of the list when no section is shown. */
  emptyText: string;
  /** The text of a book row; the composed "STD-" text when not given. */
  rowTextOf?: (book: MasterBook) => string;
  saveText: string;
  /**
   * Passed in apart from the selection, so each screen sets its own rule for when a save is
   * allowed.
   */
  isSaveDisabled: boolean;
  saveTestID?: string;
}

/**
 * An upper bound for the first draw, not a limit on the list: rows beyond it are still drawn, in
 * later batches.
 */
const CATALOGUE_ROWS_AT_ONCE = 100;
/**
 * Defined outside the component, as is mediumLabel, so the chip groups get the same function on
 * every render.
 */
const standardLabel = (standard: number) => String(standard);
/**
 * Turns a medium code into the word on its chip, such as 0 into English and 1 into Gujarati.
 */
const mediumLabel = (medium: number) => displayBookDetail('Medium', medium);

/** The book choice: standard and medium chips, the sectioned catalogue, the save button and the download pop-ups. */
export function SubjectChoiceView({
  choice,
  rootTestID,
  header,
  mediumLabel: mediumGroupLabel,
  emptyText,
  rowTextOf,
  saveText,
  isSaveDisabled,
  saveTestID,
}: SubjectChoiceViewProps) {
  // While prompt or progress is empty its pop-up is not mounted and the matching ref holds
  // nothing, so calls through the refs have to allow for null.
  const { standardChips, mediumChips, filter, sections, selection, prompt, progress, promptRef, popupRef } = choice;

  // The selection is passed to the list as extraData because SectionList skips rendering when its
  // props are unchanged, and a tap on a row changes the selection but not the sections.
  return (
    <View testID={rootTestID} style={styles.root}>
      {header}
      <View style={styles.filters}>
        <ChipGroup
          label={translate('Select Standard')}
          values={standardChips}
          chosen={filter.standards}
          labelOf={standardLabel}
          onPress={choice.onStandardPress}
          testIDPrefix={SelectSubjectTestIds.STANDARD_CHIP}
        />
        <ChipGroup
          label={mediumGroupLabel}
          values={mediumChips}
          chosen={filter.mediums}
          labelOf={mediumLabel}
          onPress={choice.onMediumPress}
          testIDPrefix={SelectSubjectTestIds.MEDIUM_CHIP}
        />
      </View>
      <View style={styles.divider} />
      <SectionList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        sections={sections}
        extraData={selection}
        keyExtractor={(book) => String(book.id)}
        stickySectionHeadersEnabled={false}
        // A catalogue holds a few dozen books: draw them all at once rather than after layout passes.
        initialNumToRender={CATALOGUE_ROWS_AT_ONCE}
        renderSectionHeader={({ section }) => (
          <AppText
            testID={SelectSubjectTestIds.SECTION_TITLE}
            text={section.title}
            fontSize={17}
            fontWeight="600"
            fontColor={Colors.blue85}
            containerStyle={styles.sectionTitle}
          />
        )}
        renderItem={({ item }) => (
          <SubjectBookRow book={item} text={rowTextOf?.(item)} isSelected={selection.includes(item.id)} onPress={choice.onItemPress} />
        )}
        ListEmptyComponent={<EmptyList description={emptyText} />}
      />
      <AppButtonV2
        testID={saveTestID}
        text={saveText}
        disabled={isSaveDisabled}
        onPress={() => void choice.onSavePress()}
        containerStyle={styles.saveButton}
      />
      {prompt ? <DownloadingPrompt ref={promptRef} {...prompt} /> : null}
      {progress ? <DownloadingPopup ref={popupRef} {...progress} /> : null}
    </View>
  );
}

/**
 * The list content has flexGrow 1, so it fills the list's height even with no rows and the empty
 * text gets the whole area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  filters: { paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8), gap: moderateScale(12) },
  divider: { height: moderateScale(1), backgroundColor: Colors.blueF1, marginTop: moderateScale(12) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: moderateScale(16), paddingTop: moderateScale(8) },
  sectionTitle: { paddingVertical: moderateScale(6) },
  saveButton: { marginHorizontal: moderateScale(16), marginVertical: moderateScale(12) },
});
