import type { PaperPdfViewerParams } from '@content/paperPdf/PaperPdfOptions';
import { publishPaper, type PublishOutcome } from '@content/paperPublish/publishPaper';
import { Event, EventBus } from '@foundation/events/EventBus';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { openPdf } from '@foundation/utils/openPdf';
import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@shell/navigation/navigationRef';

/** Back to the first screen of the stack, leaving whatever the teacher opened meanwhile. */
function popToFirstScreen(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(StackActions.popToTop());
}

/**
 * Publishes the viewer's PDF to its batches after the viewer has closed: shows the outcome's message,
 * goes back to the first screen once the sync was tried, has the published papers listed again once the
 * server holds this one, and opens the PDF in the system viewer when it is there. Never fails.
 */
export async function publishFromViewer(params: PaperPdfViewerParams, isConnected: boolean | null): Promise<PublishOutcome> {
  const outcome = await publishPaper({
    url: params.url,
    batch: params.batch ?? [],
    publishDate: params.publishDate,
    question_paper_name: params.question_paper_name,
    paperId: params.options?.paperId ?? -1,
    isConnected,
  });
  if (outcome.message) showSnackbar(outcome.message);
  if (isConnected === true && outcome.status !== 'stopped') popToFirstScreen();
  // The gallery was back in view before the publication reached the server.
  if (outcome.status === 'published') EventBus.emit(Event.REFRESH_BATCH_WISE_PAPERS, true);
  if (outcome.canOpenPdf) await openPdf(params.url).catch(() => undefined);
  return outcome;
}
