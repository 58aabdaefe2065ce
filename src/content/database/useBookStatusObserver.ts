import { useEffect, useState } from 'react';
import { getAllBookIdsWithIncompleteStatus } from './bookStatusQueries';

export const BOOK_STATUS_POLL_MS = 3000;

/**
 * True while some book's import is unfinished. Polls every 3000 ms from when the screen is first
 * shown and stops for good at the first read that finds no unfinished book; a failed read changes nothing.
 */
export function useBookStatusObserver(): boolean {
  const [isImporting, setIsImporting] = useState(false);
  useEffect(() => {
    let isPolling = true;
    const timer = setInterval(() => {
      getAllBookIdsWithIncompleteStatus().then(
        (bookIds) => {
          if (!isPolling) return;
          if (bookIds.length === 0) {
            isPolling = false;
            clearInterval(timer);
          }
          setIsImporting(bookIds.length > 0);
        },
        () => undefined,
      );
    }, BOOK_STATUS_POLL_MS);
    return () => {
      isPolling = false;
      clearInterval(timer);
    };
  }, []);
  return isImporting;
}
