import type { MediaAttachment } from '@foundation/utils/mediaFiles';

/** The message itself; instants are UTC texts, missing ones show as empty texts. */
export interface BroadcastMessage {
  id?: number;
  message?: string;
  /** The files in the order they were sent; empty when there is none. */
  media?: MediaAttachment[];
  /** The send instant as the latest-message-per-batch answer names it. */
  created_at?: string;
  /** The same instant as the paged message lists name it. */
  createdAt?: string;
  updatedAt?: string;
}

/** The batch a message went to, with what parents are shown of its book and teacher. */
export interface MessageBatch {
  id: number;
  batch_name?: string;
  book?: { title?: string | null } | null;
  teacher?: { first_name?: string | null; last_name?: string | null } | null;
}

/** A sent message together with its batch, as the server sends it. */
export interface BatchMessage {
  id: number;
  batch?: MessageBatch | null;
  broadcast_message?: BroadcastMessage | null;
  [field: string]: unknown;
}
