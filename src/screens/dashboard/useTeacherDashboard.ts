import { isAllBookDownloaded } from '@content/books/isAllBookDownloaded';
import { syncAllBooksQuestions } from '@content/books/syncAllBooksQuestions';
import { whenStartupChecksSettled } from '@content/startup/createCheckScheduler';
import { Loader } from '@foundation/loader/Loader';
import { useScreenData } from '@kit/data/useScreenData';
import { teacherDashboardAction } from '@state/slices/dashboardSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useBookDownloadStep } from '@screens/shared/bookDownload/useBookDownloadStep';
import { dashboardTime } from '@kit/dates/dashboardTime';

/** The download prompt is offered this long after the sizes are known. */
export const PROMPT_DELAY_MS = 800;
const noFailure = () => undefined;

/**
 * What the teacher's home does on each focus: with every chosen book on the phone it rebuilds the books section,
 * asks for the dashboard and resumes any unfinished import; with one missing it offers the download of all of them
 * and asks for the dashboard once the run is in. Coming back from a book opened here loads nothing, once. A focus
 * during a comparison or a run starts no second one.
 */
export function useTeacherDashboard() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bookStep = useBookDownloadStep();
  const { runBookStep } = bookStep;
  const [isDownloading, setDownloading] = useState(false);
  const [booksKey, setBooksKey] = useState(0);
  const isBookTap = useRef(false);
  const isRunning = useRef(false);

  const processBook = useCallback(() => setBooksKey((key) => key + 1), []);
  const dashBoardApiCalling = useCallback(() => dispatch(teacherDashboardAction(dashboardTime())).catch(noFailure), [dispatch]);
  const isBookClick = useCallback(() => {
    isBookTap.current = true;
  }, []);

  const downloadAllBooksFirst = useCallback(() => {
    const user = store.getState().auth.userResponse;
    if (!user) {
      isRunning.current = false;
      return;
    }
    Loader.showLoader();
    const onEnd = () => {
      isRunning.current = false;
      setDownloading(false);
    };
    const showHome = () => {
      processBook();
      void dashBoardApiCalling();
    };
    runBookStep(user, showHome, { onStart: () => setDownloading(true), onEnd, onNoBooks: showHome, promptDelayMs: PROMPT_DELAY_MS });
  }, [dashBoardApiCalling, processBook, runBookStep, store]);

  const checkAllBooksDownloaded = useCallback(async () => {
    if (isBookTap.current) {
      isBookTap.current = false;
      return;
    }
    if (isRunning.current) return;
    isRunning.current = true;
    // The home opens before the start-up check's content refresh, which may empty the book tables.
    await whenStartupChecksSettled();
    if (!(await isAllBookDownloaded())) {
      downloadAllBooksFirst();
      return;
    }
    isRunning.current = false;
    processBook();
    void dashBoardApiCalling();
    // Never fails; it resumes every import left unfinished, a killed run's among them.
    void syncAllBooksQuestions();
  }, [dashBoardApiCalling, downloadAllBooksFirst, processBook]);

  useScreenData(checkAllBooksDownloaded, { onFailure: noFailure });

  const onPullToRefresh = useCallback(() => {
    processBook();
    return dashBoardApiCalling();
  }, [dashBoardApiCalling, processBook]);

  return { bookStep, isDownloading, booksKey, isBookClick, dashBoardApiCalling, onPullToRefresh };
}
