import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { PickedAttachment } from '@kit/controls/PickedFile';
import { requestUnderLoader, FORM_REFUSED_TEXT } from '@kit/data/requestUnderLoader';
import { isResponseSuccess } from '@state/responses';
import { SendMessageBatchAction } from '@state/slices/sendMessageSlice';
import { useAppDispatch } from '@state/store';
import { useCallback, useRef } from 'react';
import { buildSendMessageRequest } from './sendMessageRequest';

/** After an accepted message the screen closes this much later. */
export const CLOSE_AFTER_SEND_MS = 500;

/**
 * Sends a message to the batches with the files as one multipart form, under the busy overlay. An
 * accepted message calls `onAccepted`, then closes the screen 500 ms later with the server's message;
 * another `status_code` says "Something went wrrong" and closes at once; a failed request keeps the screen
 * with its message. A send while one runs is ignored.
 */
export function useMessageSend(goBack: () => void, onAccepted: (() => void) | undefined) {
  const dispatch = useAppDispatch();
  const isSending = useRef(false);

  return useCallback(
    async (batchIds: readonly (number | string)[], text: string, attachments: readonly PickedAttachment[]) => {
      if (isSending.current) return;
      isSending.current = true;
      const answer = await requestUnderLoader(() => dispatch(SendMessageBatchAction(buildSendMessageRequest(batchIds, text, attachments))));
      if (!answer) {
        isSending.current = false;
        return;
      }
      const { payload } = answer;
      if (isResponseSuccess(payload.status_code)) {
        onAccepted?.();
        setTimeout(() => {
          goBack();
          showSnackbar(payload.message ?? '');
        }, CLOSE_AFTER_SEND_MS);
      } else {
        showSnackbar(translate(FORM_REFUSED_TEXT));
        goBack();
      }
    },
    [dispatch, goBack, onAccepted],
  );
}
