/*
 * Connects a web page of questions to saving and PDF preparation. The script for the page is held
 * back until the font rules are loaded; after that the page reports back through events, and a
 * `selectedQuestions` event fills the selection and marks that the later steps read. Saving stores
 * that selection first and then builds the PDF options with the local id it got, while continuing
 * without adding goes straight to the PDF step. Both share one busy flag, so they cannot overlap.
 * Important questions take a separate path: a script is injected, and the save starts when the
 * page's event brings the ids.
 */
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { useNewestAnswer } from '@kit/data/useNewestAnswer';
import { useScreenData } from '@kit/data/useScreenData';
import { useTimers } from '@kit/data/useTimers';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { useAppStore } from '@state/store';
import { useCallback, useMemo, useRef, useState } from 'react';
import { processFonts } from '@content/paperHtml/bookFontRules';
import type { BookFontRules } from '@content/paperHtml/bookFontTypes';
import type { BookPageEvent } from '../bookPage/BookPageEvent';
import { impModeScript, paperModeScript, SAVE_IMP_QUESTIONS_SCRIPT } from '../bookPage/bookPageScripts';
import type { BookWebviewHandle } from '../bookPage/BookWebview';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { buildPaperPdfOptions } from './buildPaperPdfOptions';
import { processSelectedQuestions, type SavedHere } from './processSelectedQuestions';
import type { QuestionPaperParams } from '../records/QuestionPaperParams';
import { startProcessUpdateImpQuestions } from './startProcessUpdateImpQuestions';
import { CrashlyticsHelper } from '@foundation/device/CrashlyticsHelper';

const IMP_POPUP_DELAY_MS = 500;

/**
 * Resolves inside the next animation frame callback, so the code awaiting it gives the event loop
 * a turn first.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The question selection screen's state and actions: the book's font rules (computed before the page
 * is shown), the script of the mode, the page's messages, "Save & Continue", "Continue without
 * adding" and the important-question save.
 */
export function useQuestionPaperSelection(params: QuestionPaperParams) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useAppStore();
  const { isConnected } = useInternetContext();
  const webView = useRef<BookWebviewHandle>(null);
  const [selection, setSelection] = useState<SelectedQuestionJson | null>(null);
  const [totalMarks, setTotalMarks] = useState(params.paperTotalMark ?? 0);
  const [isPreviewShown, setIsPreviewShown] = useState(false);
  const [isWebviewLoaded, setIsWebviewLoaded] = useState(false);
  const [isSuccessShown, setIsSuccessShown] = useState(false);
  // What the last successful save on this screen returned, handed to the next save. It is a ref
  // because nothing drawn depends on it.
  const savedHere = useRef<SavedHere | null>(null);
  // A ref changes at once, so a second tap handled before the next render already sees it; state
  // would still read false in that tap's closure.
  const isBusy = useRef(false);
  const later = useTimers();
  const beginPdfOptions = useNewestAnswer();
  const isImp = params.isImp === true;
  const { bookId } = params;
  // Without a book only the rules every book gets apply.
  const loadFonts = useCallback(() => processFonts(bookId ?? -1), [bookId]);
  // Read once, when the screen opens; the page waits for them.
  const fonts: BookFontRules | undefined = useScreenData(loadFonts, { loadOn: 'mount' }).data;

  // Until the fonts arrive this is built with an empty font string, but the hook returns null in
  // its place, so that early version does not reach the page.
  const script = useMemo(() => {
    const bookFonts = fonts?.currentBookFonts ?? '';
    if (isImp) return impModeScript({ chapters: params.selectedChapters, impQuestions: params.impQuestions, bookFonts });
    return paperModeScript({
      chapters: params.selectedChapters,
      paperName: params.paperName,
      impQuestions: params.impQuestions,
      selectedQueJson: params.selectedQueJson,
      bookFonts,
      isEdit: params.is_edit,
    });
  }, [fonts, isImp, params.selectedChapters, params.impQuestions, params.paperName, params.selectedQueJson, params.is_edit]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  const onImpQuestions = async (qIds: string[]) => {
    if (bookId === undefined) return;
    const outcome = await startProcessUpdateImpQuestions(store, bookId, qIds, isConnected);
    // `notStored` and `notSent` end here without the pop-up; the helper has already logged the
    // error.
    if (outcome !== 'stored' && outcome !== 'sent') return;
    later(IMP_POPUP_DELAY_MS, () => setIsSuccessShown(true));
  };

  const onReceivedEvent = (event: BookPageEvent) => {
    switch (event.type) {
      case 'backToHome':
      case 'backToIMP':
      case 'backToVB':
        goBack();
        return;
      case 'impQuestions':
        void onImpQuestions(event.qIds);
        return;
      case 'selectedQuestions':
        // Marks and selection come from the same event and are set together, so a save sends the
        // total that belongs to its questions.
        setTotalMarks(event.totalMarks);
        setSelection(event.questionJSON);
        setIsPreviewShown(true);
        return;
      case 'previewBack':
        // Only the preview closes; the selection and its marks stay as they were.
        setIsPreviewShown(false);
    }
  };

  const renderPdf = async (paperId: number, withoutSyncing: boolean) => {
    if (!selection) {
      showSnackbar(translate('SomeThingWentWrongPleaseTryAgain'));
      return;
    }
    // Taken before the await, so that `isWanted` can tell afterwards whether this run may still
    // navigate.
    const isWanted = beginPdfOptions();
    try {
      const options = await buildPaperPdfOptions({ params, selection, fonts: fonts ?? { currentBookFonts: '', currentBookIOSPdfFonts: '' }, paperId, withoutSyncing });
      if (isWanted()) navigation.navigate(RouteNames.QuestionPaperConfiguration, { options });
    } catch (error) {
      // The error ends here, so the caller sees a normal return and the screen stays open.
      CrashlyticsHelper.logError(error, 'The paper could not be prepared.');
    }
  };

  const onClickOfPdf = async (paperId: number, withoutSyncing: boolean) => {
    Loader.showLoader();
    try {
      // The overlay is drawn before the HTML work takes the event loop.
      await nextFrame();
      await renderPdf(paperId, withoutSyncing);
    } finally {
      // Runs on each way out, including a missing selection and a failed preparation, so the
      // overlay does not stay up.
      Loader.hideLoader();
    }
  };

  /** Runs one button's action at a time: a second tap while one runs does nothing. */
  const runOnce = (action: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    void action().finally(() => {
      isBusy.current = false;
    });
  };

  const saveAndContinue = async () => {
    if (!selection) {
      showSnackbar(translate('SomeThingWentWrongPleaseTryAgain'));
      return;
    }
    Loader.showLoader();
    if (bookId === undefined) {
      Loader.hideLoader();
      return;
    }
    const result = await processSelectedQuestions(store, { params: { ...params, bookId }, selection, totalMark: totalMarks, isConnected, savedHere: savedHere.current });
    if (!result.isSaved) {
      Loader.hideLoader();
      return;
    }
    // Kept before the PDF work starts, so if that fails, the next tap still passes this save's
    // result on.
    savedHere.current = result.savedHere;
    // The loader is still showing from the save; `onClickOfPdf` is what hides it.
    await onClickOfPdf(result.localDbId, false);
  };

  const onSaveImpQuestions = () => webView.current?.injectJavaScript(SAVE_IMP_QUESTIONS_SCRIPT);

  return {
    webView,
    /** Null until the book's font rules are known: the page is shown once they are. */
    script: fonts ? script : null,
    isImp,
    isPreviewShown,
    isWebviewLoaded,
    isSuccessShown,
    setIsWebviewLoaded,
    onReceivedEvent,
    onSaveAndContinue: () => runOnce(saveAndContinue),
    // No save runs on this path, so there is no local id and -1 is passed instead. A selection is
    // still required: without one `renderPdf` shows the snackbar.
    onContinueWithoutAdding: () => runOnce(() => onClickOfPdf(-1, true)),
    onSaveImpQuestions,
    goBack,
  };
}
