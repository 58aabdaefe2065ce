import { DownloadingPopup } from './DownloadingPopup';
import { DownloadingPrompt } from './DownloadingPrompt';
import type { BookDownloadStep } from './useBookDownloadStep';

export type BookDownloadOverlaysProps = Omit<BookDownloadStep, 'runBookStep'>;

/** The download prompt and the progress pop-up, each once the book step has given it its properties. */
export function BookDownloadOverlays({ prompt, progress, promptRef, popupRef }: BookDownloadOverlaysProps) {
  return (
    <>
      {prompt ? <DownloadingPrompt ref={promptRef} {...prompt} /> : null}
      {progress ? <DownloadingPopup ref={popupRef} {...progress} /> : null}
    </>
  );
}
