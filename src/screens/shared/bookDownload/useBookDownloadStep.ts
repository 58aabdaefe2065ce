import { bytesToSize } from '@content/books/bytesToSize';
import type { DownloadProgress } from '@content/books/DownloadProgress';
import { useDownloadPopups } from './useDownloadPopups';
import { fetchAllBooksSize } from '@content/books/fetchAllBooksSize';
import { readMasterSectionJson } from '@content/catalogue/readMasterSectionJson';
import type { DownloadPromptProps } from './DownloadingPrompt';
import type { DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';
import { downloadChosenBooks } from '@content/selection/downloadChosenBooks';
import type { MasterBook } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { UserResponse } from '@state/slices/authSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useCallback, type RefObject } from 'react';
import { useStore } from 'react-redux';
import { compareBooks } from './compareBooks';

/** How a screen follows a book step beyond its pop-ups. */
export interface BookStepOptions {
  /** Called once the books are matched, before their sizes are asked. */
  onStart?: () => void;
  /** Called when the step ends without a run going on: no catalogue, a failure, or the progress pop-up closing. */
  onEnd?: () => void;
  /** How long after the sizes are known the prompt is offered. */
  promptDelayMs?: number;
  /** Called in place of an empty prompt when the catalogue holds none of the user's books. */
  onNoBooks?: () => void;
}

/** What a screen draws for the book step: the download prompt and the progress pop-up. */
export interface BookDownloadStep {
  prompt: DownloadPromptProps | null;
  progress: DownloadProgress | null;
  promptRef: RefObject<DownloadPopupHandle | null>;
  popupRef: RefObject<DownloadPopupHandle | null>;
  /** Offers the download of the user's books, then runs it and calls `onDone`. */
  runBookStep: (user: UserResponse, onDone: () => void, options?: BookStepOptions) => void;
}

/**
 * The book step of a teacher's sign-in, and of the dashboard when a chosen book is missing. Without a readable catalogue the overlay goes and the user
 * stays, with no message; a failure while matching or sizing the books shows "Error". Otherwise the
 * prompt (not cancelable) lists the books and their size, and its download runs with the progress
 * pop-up; a failed run closes the pop-up and shows "Error", and the user stays.
 */
export function useBookDownloadStep(): BookDownloadStep {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { prompt, setPrompt, progress, setProgress, promptRef, popupRef, runPopup } = useDownloadPopups();

  const runBookStep = useCallback(
    (user: UserResponse, onDone: () => void, options: BookStepOptions = {}) => {
      const popup: DownloadPopupHandle = {
        open: runPopup.open,
        close: () => {
          runPopup.close();
          options.onEnd?.();
        },
      };
      const onDownloadBooks = (books: MasterBook[]) => {
        promptRef.current?.close();
        // The run shows its own progress and failure.
        void downloadChosenBooks({ books, dispatch, popup, onProgress: setProgress, onDone });
      };

      void (async () => {
        const catalogue = await readMasterSectionJson(store.getState().appConfig.masterSection);
        if (!catalogue) {
          Loader.hideLoader();
          options.onEnd?.();
          return;
        }
        try {
          const books = compareBooks(catalogue.books, user.books ?? []);
          if (books.length === 0 && options.onNoBooks) {
            Loader.hideLoader();
            options.onEnd?.();
            options.onNoBooks();
            return;
          }
          options.onStart?.();
          const totalBookSize = bytesToSize(await fetchAllBooksSize(books));
          Loader.hideLoader();
          const prompt = { totalBooks: books, totalBookSize, cancelable: false, onDownloadBooks };
          if (options.promptDelayMs) setTimeout(() => setPrompt(prompt), options.promptDelayMs);
          else setPrompt(prompt);
        } catch {
          Loader.hideLoader();
          showSnackbar(translate('ERROR'));
          options.onEnd?.();
        }
      })();
    },
    [dispatch, store, promptRef, runPopup, setPrompt, setProgress],
  );

  return { prompt, progress, promptRef, popupRef, runBookStep };
}
