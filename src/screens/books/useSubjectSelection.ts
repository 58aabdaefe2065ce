import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import { getBookList } from '@content/database/bookQueries';
import { useDownloadPopups } from '@screens/shared/bookDownload/useDownloadPopups';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useScreenData } from '@kit/data/useScreenData';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { AuthSliceAction } from '@state/slices/authSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useCallback, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { EMPTY_FILTER, filterBooks, toggleValue, type BookFilter } from '@content/selection/bookFilter';
import { bookPickerItems } from '@content/selection/bookPickerItems';
import { processedData } from '@content/selection/bookSections';
import { catalogueChoices, NO_CHOICES } from '@content/selection/catalogueChoices';
import { downloadChosenBooks } from '@content/selection/downloadChosenBooks';
import { saveBookChoice } from '@content/selection/saveBookChoice';

// The root navigation directly: the navigators' tables import this screen, so the reset helper built
// on them cannot be imported from here.
const openMainScreens = () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.DrawerStack }] }));

export interface SubjectSelectionOptions {
  /**
   * Changes an existing choice: the selection starts as the books on the device and outlives filter
   * changes; a save deletes the shown books taken out of it from the device and offers only new
   * books, and with nothing new to download stores the choice and ends at once.
   */
  isChangingChoice?: boolean;
  /** Where the screen goes once done; a reset to the main screens when not given. */
  onDone?: () => void;
}

/**
 * The state and operations of the subject book selection: the catalogue read once, the chip filter
 * (every change empties the selection, unless an existing choice is being changed), the selection in
 * tap order, the save with its download prompt, and the download run with its progress pop-up.
 */
export function useSubjectSelection({ isChangingChoice = false, onDone = openMainScreens }: SubjectSelectionOptions = {}) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const [filter, setFilter] = useState<BookFilter>(EMPTY_FILTER);
  const [selection, setSelection] = useState<number[]>([]);
  const [booksOnDevice, setBooksOnDevice] = useState<number[]>([]);
  const { prompt, setPrompt, progress, setProgress, promptRef, popupRef, runPopup } = useDownloadPopups();

  const loadCatalogue = useCallback(() => readMasterSectionJson(store.getState().appConfig.masterSection), [store]);
  const { data: catalogue } = useScreenData(loadCatalogue, { loadOn: 'mount' });
  const choices = useMemo(() => (catalogue ? catalogueChoices(catalogue) : NO_CHOICES), [catalogue]);

  const loadBooksOnDevice = useCallback(async () => (isChangingChoice ? (await getBookList()).map((row) => row.id) : null), [isChangingChoice]);
  useScreenData(loadBooksOnDevice, {
    loadOn: 'mount',
    onLoaded: (ids) => {
      if (!ids) return;
      setBooksOnDevice(ids);
      setSelection(ids);
    },
  });

  const shownBooks = useMemo(() => filterBooks(choices.books, filter), [choices.books, filter]);
  const sections = useMemo(() => processedData(shownBooks), [shownBooks]);

  const changeFilter = (change: (current: BookFilter) => BookFilter) => {
    setFilter(change);
    if (!isChangingChoice) setSelection([]);
  };
  const onStandardPress = (standard: number) => changeFilter((current) => ({ ...current, standards: toggleValue(current.standards, standard) }));
  const onMediumPress = (medium: number) => changeFilter((current) => ({ ...current, mediums: toggleValue(current.mediums, medium) }));
  const onItemPress = (book: MasterBook) => setSelection((current) => toggleValue(current, book.id));

  const onDownloadBooks = (books: MasterBook[], pickerBooks?: readonly MasterBook[]) => {
    promptRef.current?.close();
    // The run shows its own progress and failure.
    void downloadChosenBooks({ books, dispatch, popup: runPopup, onProgress: setProgress, pickerBooks, onDone });
  };

  const onSavePress = async () => {
    if (isConnected === false) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    if (!isChangingChoice) {
      const confirmed = await saveBookChoice(dispatch, selection, choices.books);
      if (confirmed) setPrompt({ totalBooks: confirmed.books, totalBookSize: confirmed.totalBookSize, cancelable: true, onDownloadBooks });
      return;
    }
    const confirmed = await saveBookChoice(dispatch, selection, choices.books, { shownBooks, booksOnDevice });
    if (!confirmed) return;
    const { droppedBookIds } = confirmed;
    if (droppedBookIds.length > 0) setBooksOnDevice((current) => current.filter((id) => !droppedBookIds.includes(id)));
    const pickerBooks = shownBooks.filter((book) => selection.includes(book.id));
    if (confirmed.books.length === 0) {
      dispatch(AuthSliceAction.setSelectedBooks(bookPickerItems(pickerBooks)));
      onDone();
      return;
    }
    setPrompt({
      totalBooks: confirmed.books,
      totalBookSize: confirmed.totalBookSize,
      cancelable: true,
      onDownloadBooks: (books) => onDownloadBooks(books, pickerBooks),
    });
  };

  return {
    standardChips: choices.standards,
    mediumChips: choices.mediums,
    filter,
    sections,
    selection,
    prompt,
    progress,
    promptRef,
    popupRef,
    onStandardPress,
    onMediumPress,
    onItemPress,
    onSavePress,
  };
}

export type SubjectSelection = ReturnType<typeof useSubjectSelection>;
