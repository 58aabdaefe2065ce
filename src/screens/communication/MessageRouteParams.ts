import type { BatchMessage } from '@state/records/messageRecords';

export interface MessageListParams {
  /** The card that was tapped: its batch and latest message. */
  batch: BatchMessage;
  /** Reloads the latest-message list behind. */
  updateBatchCallBack?: () => void;
}

export interface MessageDetailParams {
  messageDetails: BatchMessage;
}

/** What the broadcast form calls after a successful send. */
export interface SendBroadcastMessageParams {
  callBack?: () => void;
}
