import type { DownloadProgress } from '@content/books/DownloadProgress';
import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import type { DownloadPromptProps } from '@content/downloads/DownloadingPrompt';
import type { DownloadPopupHandle } from '@content/downloads/useDelayedVisibility';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { CommonActions } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetProvider';
import { useAppDispatch, type RootState } from '@state/store';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { EMPTY_FILTER, filterBooks, toggleValue, type BookFilter } from './bookFilter';
import { processedData } from './bookSections';
import { catalogueChoices, NO_CHOICES } from './catalogueChoices';
import { downloadChosenBooks } from './downloadChosenBooks';
import { saveBookChoice } from './saveBookChoice';

// The root navigation directly: the navigators' tables import this screen, so the reset helper built
// on them cannot be imported from here.
const openMainScreens = () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RouteNames.DrawerStack }] }));

/**
 * The state and operations of the subject book selection: the catalogue read once, the chip filter
 * (every change empties the selection), the selection in tap order, the save with its download
 * prompt, and the download run with its progress pop-up.
 */
export function useSubjectSelection() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const [choices, setChoices] = useState(NO_CHOICES);
  const [filter, setFilter] = useState<BookFilter>(EMPTY_FILTER);
  const [selection, setSelection] = useState<number[]>([]);
  const [prompt, setPrompt] = useState<DownloadPromptProps | null>(null);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const promptRef = useRef<DownloadPopupHandle>(null);
  const popupRef = useRef<DownloadPopupHandle>(null);
  // An open asked for in the turn of the first report, before the pop-up exists, waits for it.
  const isPopupOpenPending = useRef(false);

  useEffect(() => {
    let isActive = true;
    void readMasterSectionJson(store.getState().appConfig.masterSection).then((catalogue) => {
      if (isActive && catalogue) setChoices(catalogueChoices(catalogue));
    });
    return () => {
      isActive = false;
    };
  }, [store]);

  const shownBooks = useMemo(() => filterBooks(choices.books, filter), [choices.books, filter]);
  const sections = useMemo(() => processedData(shownBooks), [shownBooks]);

  // New prompt inputs, a repeated save included, open the prompt again.
  useEffect(() => {
    if (prompt) promptRef.current?.open();
  }, [prompt]);

  useEffect(() => {
    if (!progress || !isPopupOpenPending.current) return;
    isPopupOpenPending.current = false;
    popupRef.current?.open();
  }, [progress]);

  const changeFilter = (change: (current: BookFilter) => BookFilter) => {
    setFilter(change);
    setSelection([]);
  };
  const onStandardPress = (standard: number) => changeFilter((current) => ({ ...current, standards: toggleValue(current.standards, standard) }));
  const onMediumPress = (medium: number) => changeFilter((current) => ({ ...current, mediums: toggleValue(current.mediums, medium) }));
  const onItemPress = (book: MasterBook) => setSelection((current) => toggleValue(current, book.id));

  const onDownloadBooks = (books: MasterBook[]) => {
    promptRef.current?.close();
    const popup: DownloadPopupHandle = {
      open: () => {
        if (popupRef.current) popupRef.current.open();
        else isPopupOpenPending.current = true;
      },
      close: () => {
        isPopupOpenPending.current = false;
        popupRef.current?.close();
      },
    };
    void downloadChosenBooks({ books, dispatch, popup, onProgress: setProgress, onDone: openMainScreens });
  };

  const onSavePress = async () => {
    if (isConnected === false) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    const confirmed = await saveBookChoice(dispatch, selection, choices.books);
    if (confirmed) setPrompt({ totalBooks: confirmed.books, totalBookSize: confirmed.totalBookSize, cancelable: true, onDownloadBooks });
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
