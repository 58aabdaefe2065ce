import type { BatchMessage } from '@state/records/messageRecords';
import type { QueryRecord } from './queryTexts';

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

export interface SendMessageParams {
  /** Called once the server accepted the message. */
  callBack?: () => void;
}

export interface StudentQueryDetailsParams {
  /** The query as its list holds it. */
  queryDetails: QueryRecord;
}

export interface StudentQueryListParams {
  /** A back button in place of the menu button. */
  isFromDashboard?: boolean;
}
