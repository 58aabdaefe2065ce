/*
 * Holds the gallery's lists and turns taps, searches and filters into list changes or navigation.
 * Three lists come from useGalleryList, each with a full and a shown copy; the books are loaded
 * beside them because subject filters and page openings need them. Filters mark a book list, store
 * it, then narrow a list by it. The openings of saved and published papers pass through one gate,
 * so a second tap during a running action does nothing, and they read books and connectivity from
 * a ref instead of from the render that created the handler.
 */
import type { BookRecord, PaperRecord } from '@content/database/records';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useScreenData } from '@kit/data/useScreenData';
import type { PickerValue } from '@kit/controls/PickerItem';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppSelector, useAppStore } from '@state/store';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTrueEvent } from '@kit/data/useTrueEvent';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import type { CreateTemplateParams } from '../templates/templateForm';
import type { TemplateRecord } from '../templates/templateTypes';
import { PaperGalleryTab } from './BatchWisePaperItem';
import type { BatchWisePaperItem } from './BatchWisePaperItem';
import { loadBatchWisePapers, loadBooks, loadSavedPapers, loadTemplates } from './galleryLoads';
import { filterBySubject, markSelectedBooks, searchByTitle, searchByTitleOrBook, subjectOptions, type FilterBook } from './gallerySearch';
import { assignToBatch, publishedBookParams } from './openPublishedPaper';
import { reopenSavedPaper } from './reopenSavedPaper';
import { useGalleryList } from './useGalleryList';

/**
 * The paper gallery's state and actions: its tab, the four loads of each focus (saved papers,
 * templates, published papers, books), the searches and subject filters, and the actions that open
 * the template editor, the create-paper screen and the book page.
 */
export function useGeneratedPaper() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openSideMenu = useOpenSideMenu();
  const store = useAppStore();
  const { isConnected } = useInternetContext();
  const masterSection = useAppSelector((state) => state.appConfig.masterSection);
  const [tab, setTab] = useState<PaperGalleryTab>(PaperGalleryTab.CreatePaper);
  const papers = useGalleryList(loadSavedPapers);
  const templates = useGalleryList(loadTemplates);
  // Memoised because useGalleryList rebuilds its own loader whenever this function changes; the
  // other two loaders are module functions and keep their identity anyway.
  const loadPublished = useCallback(() => loadBatchWisePapers(store.dispatch), [store]);
  const batchWise = useGalleryList(loadPublished);
  useTrueEvent('REFRESH_BATCH_WISE_PAPERS', () => void batchWise.onRefresh());
  const [books, setBooks] = useState<BookRecord[]>([]);
  useScreenData(loadBooks, { onLoaded: setBooks, onFailure: () => undefined });
  const [paperSubject, setPaperSubject] = useState<PickerValue>();
  const [batchSubject, setBatchSubject] = useState<PickerValue>();

  // Actions read the newest books and connectivity; one runs at a time.
  const latest = useRef({ books, isConnected, masterSection });
  // With no dependency list this runs after each render, so the ref follows the last committed
  // values.
  useEffect(() => {
    latest.current = { books, isConnected, masterSection };
  });
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const isBusy = useRef(false);
  // A call made while another action runs is dropped, not queued.
  const once = useCallback(async (action: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await action();
    } finally {
      // Released on failure too; otherwise one rejected action would block the later ones for as
      // long as the screen lives.
      isBusy.current = false;
    }
  }, []);
  // Null parameters mean there is no page to open, and the gallery stays in front.
  const openBookPage = useCallback((params: QuestionPaperParams | null) => {
    if (params) navigation.navigate(RouteNames.QuestionPaper, params);
  }, [navigation]);

  /** Marks the chosen book in a fresh read of the books and gives the marked list, which the gallery keeps. */
  const markBooks = async (value: PickerValue) => {
    // The marked list is returned as well as stored, because the new state is not visible to the
    // caller until the next render.
    const marked = markSelectedBooks(await loadBooks(), value);
    setBooks(marked);
    return marked;
  };

  // The picker shows the choice at once, while the list changes only after the books are read.
  // Filtering starts from the full list, so it replaces an earlier search instead of narrowing it
  // further.
  const onApplyFilter = (value: PickerValue) => {
    setPaperSubject(value);
    void markBooks(value).then((marked) => papers.showFrom((all) => filterBySubject(all, marked)));
  };
  // Marks the same shared books as the saved-papers filter, so the latest choice on either list
  // decides which books are marked.
  const onApplyFilterBW = (value: PickerValue) => {
    setBatchSubject(value);
    void markBooks(value).then((marked) => batchWise.showFrom((all) => filterBySubject(all, marked)));
  };

  /** The filter pop-up's Apply: the marked books become the gallery's, and the saved papers of the marked ones show. */
  const onFilterApply = (marked: FilterBook[]) => {
    setBooks(marked);
    papers.showFrom((all) => filterBySubject(all, marked));
  };

  const handlePaperSearch = (text: string) => {
    papers.setSearchText(text);
    papers.showFrom((all) => searchByTitleOrBook(all, text));
  };
  const handleTemplateSearch = (text: string) => {
    templates.setSearchText(text);
    templates.showFrom((all) => searchByTitleOrBook(all, text));
  };
  // Matches the title alone, unlike the other two searches, which also look at the book.
  const handleBatchWiseSearch = (text: string) => {
    batchWise.setSearchText(text);
    batchWise.showFrom((all) => searchByTitle(all, text));
  };

  const reopen = (paper: PaperRecord, isEdit: boolean) =>
    once(async () => {
      const opening = await reopenSavedPaper(paper, latest.current.books, isEdit);
      if ('message' in opening) showSnackbar(opening.message);
      else openBookPage(opening.params);
    });

  const openCreateTemplate = (params: CreateTemplateParams = {}) => navigation.navigate(RouteNames.CreateTemplate, params);

  return {
    tab,
    // The index is cast without a check, so the caller must pass a value of PaperGalleryTab.
    setTab: (index: number) => setTab(index as PaperGalleryTab),
    papers,
    templates,
    batchWise,
    subjectOptions: subjectOptions(books),
    paperSubject,
    batchSubject,
    onApplyFilter,
    onApplyFilterBW,
    onFilterApply,
    handlePaperSearch,
    handleTemplateSearch,
    handleBatchWiseSearch,
    books,
    onCreateTemplate: () => openCreateTemplate(),
    onEditTemplate: (template: TemplateRecord) => openCreateTemplate({ isEdit: true, processedTemplate: template }),
    onCreatePaper: () => navigation.navigate(RouteNames.CreatePaper, {}),
    // Editing opens with is_edit true unless the paper stores a false flag: null gives true, 0
    // gives false. Review passes false and gets false whatever is stored.
    onEditItemClick: (paper: PaperRecord) => void reopen(paper, true),
    onReviewAndGenerate: (paper: PaperRecord) => void reopen(paper, false),
    onViewBook: (item: BatchWisePaperItem) =>
      void once(async () => openBookPage(await publishedBookParams(item, latest.current.books, latest.current.masterSection))),
    onAssignToBatch: (item: BatchWisePaperItem) =>
      void once(async () => openBookPage(await assignToBatch(store, item, latest.current.books, latest.current.isConnected))),
    onMenu: openSideMenu,
    onNotifications: () => navigation.navigate(RouteNames.NotificationScreen, {}),
  };
}
