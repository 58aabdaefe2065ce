import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

/** Time from `open()` to a download pop-up showing. */
export const POPUP_SHOW_DELAY_MS = 800;

/** The owner's handle on a download pop-up. */
export interface DownloadPopupHandle {
  /** Shows the pop-up 800 ms later. */
  open(): void;
  /** Hides the pop-up at once and drops an `open` still waiting. */
  close(): void;
}

/**
 * The visibility flag behind a download pop-up's handle. A close cancels the pending open, so a run
 * that ends before its pop-up has shown never shows it: the user could not dismiss it.
 */
export function useDelayedVisibility(ref: Ref<DownloadPopupHandle> | undefined) {
  const [isVisible, setIsVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelPendingOpen = useCallback(() => {
    if (timer.current === undefined) return;
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const close = useCallback(() => {
    cancelPendingOpen();
    setIsVisible(false);
  }, [cancelPendingOpen]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        cancelPendingOpen();
        timer.current = setTimeout(() => {
          timer.current = undefined;
          setIsVisible(true);
        }, POPUP_SHOW_DELAY_MS);
      },
      close,
    }),
    [cancelPendingOpen, close],
  );

  useEffect(() => cancelPendingOpen, [cancelPendingOpen]);

  return { isVisible, close };
}
