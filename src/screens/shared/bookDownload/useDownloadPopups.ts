import type { DownloadProgress } from '@content/books/DownloadProgress';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { DownloadPromptProps } from './DownloadingPrompt';
import type { DownloadPopupHandle } from '@kit/controls/useDelayedVisibility';

/** The two pop-ups of a book download as a screen draws and drives them. */
export interface DownloadPopups {
  prompt: DownloadPromptProps | null;
  setPrompt: (prompt: DownloadPromptProps | null) => void;
  progress: DownloadProgress | null;
  setProgress: (progress: DownloadProgress) => void;
  promptRef: RefObject<DownloadPopupHandle | null>;
  popupRef: RefObject<DownloadPopupHandle | null>;
  /** The handle the download run opens and closes the progress pop-up with. */
  runPopup: DownloadPopupHandle;
}

/**
 * The prompt opens each time its inputs are set (a repeated save included). The run may ask for the
 * progress pop-up before its first report has drawn it: the open then waits for that report, and a
 * close in between cancels it.
 */
export function useDownloadPopups(): DownloadPopups {
  const [prompt, setPrompt] = useState<DownloadPromptProps | null>(null);
  const [progress, setProgress] = useState<DownloadProgress | null>(null);
  const promptRef = useRef<DownloadPopupHandle>(null);
  const popupRef = useRef<DownloadPopupHandle>(null);
  const isPopupOpenPending = useRef(false);

  useEffect(() => {
    if (prompt) promptRef.current?.open();
  }, [prompt]);

  useEffect(() => {
    if (!progress || !isPopupOpenPending.current) return;
    isPopupOpenPending.current = false;
    popupRef.current?.open();
  }, [progress]);

  const runPopup = useMemo<DownloadPopupHandle>(
    () => ({
      open: () => {
        if (popupRef.current) popupRef.current.open();
        else isPopupOpenPending.current = true;
      },
      close: () => {
        isPopupOpenPending.current = false;
        popupRef.current?.close();
      },
    }),
    [],
  );

  return { prompt, setPrompt, progress, setProgress, promptRef, popupRef, runPopup };
}
