import type { PickedAttachment, PickedFile } from '@kit/controls/PickedFile';
import { toUploadFilePart } from '@kit/controls/attachments';

/** The argument of `SendMessageBatchAction`: the batches, the text trimmed at both ends and the files in order. */
export interface SendMessageBatchRequest {
  batch_id: number[];
  message: string;
  media: PickedFile[];
}

export function buildSendMessageRequest(batchIds: readonly (number | string)[], text: string, attachments: readonly PickedAttachment[]): SendMessageBatchRequest {
  return {
    batch_id: batchIds.map(Number).filter((id) => Number.isInteger(id) && id > 0),
    message: text.trim(),
    media: attachments.flatMap((attachment) => {
      const part = toUploadFilePart(attachment);
      return part ? [part] : [];
    }),
  };
}
