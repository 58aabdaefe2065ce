/*
 * Keeps the messages of one batch, loaded page by page, apart from the list with the latest
 * message per batch, and sends new messages. The first-page action replaces the batch's messages
 * and its load-more twin appends to them, so a batch's first page has to be loaded before further
 * ones. The reducer has cases for fulfilled actions alone, so a failed request leaves both lists
 * as they were.
 */
import {
  BroadcastedMessagesBatchListApi,
  getAllBatchMessagesApi,
  sendMessageBatchApi,
  type SendMessageBatchRequest,
} from '@api/endpoints/messageApi';
import type { ListResponse, PageRequest } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import type { BatchMessage } from '../records/messageRecords';
import { isPresent } from '../isPresent';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

export type { BatchMessage, BroadcastMessage, MessageBatch } from '../records/messageRecords';

export type BatchMessagesRequest = PageRequest & { batch_id: number };

/** `sort_by` "teacher.created_at", `sort_order` "DESC". */
export type BroadcastedMessagesRequest = { sort_by: string; sort_order: string; [field: string]: unknown };

export interface SendMessageState {
  /** The messages of one batch, newest first. */
  selectedBatchMessages: ListResponse<BatchMessage>;
  /** The latest message of every batch that received one, without paging. */
  broadcastedBatchList: BatchMessage[] | null;
}

/**
 * `null` means no batch list has been stored yet, which differs from a stored empty one.
 */
const initialState: SendMessageState = { selectedBatchMessages: emptyPage(), broadcastedBatchList: null };

export const BroadcastedMessagesBatchListAction = createServerAction(
  'BroadcastedMessagesBatchListAction',
  (body: BroadcastedMessagesRequest) => BroadcastedMessagesBatchListApi(body),
  'raises',
);

export const GetAllBatchMessagesAction = createServerAction(
  'GetAllBatchMessagesAction',
  (body: BatchMessagesRequest) => getAllBatchMessagesApi(body),
  'raises',
);

/**
 * Makes the same call as the first-page action; the separate type string is what tells the reducer
 * to append.
 */
export const GetAllBatchMessagesLoadMoreAction = createServerAction(
  'GetAllBatchMessagesLoadMoreAction',
  (body: BatchMessagesRequest) => getAllBatchMessagesApi(body),
  'raises',
);

/** Nothing is stored; callers show the answer's `message`. */
export const SendMessageBatchAction = createServerAction(
  'SendMessageBatchAction',
  (form: SendMessageBatchRequest) => sendMessageBatchApi(form),
  'raises',
);

export const sendMessageSlice = createSlice({
  name: 'sendMessage',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(BroadcastedMessagesBatchListAction.fulfilled, (state, { payload }) => {
        // Without this check an answer whose data is null would throw on reading `list` below.
        if (!isPresent(payload.data)) return;
        // Data without a `list` stores `null`, while an empty `list` is stored as it is.
        state.broadcastedBatchList = (payload.data as { list?: BatchMessage[] }).list ?? null;
      })
      .addCase(GetAllBatchMessagesAction.fulfilled, (state, { payload }) => {
        state.selectedBatchMessages = replacedPage(state.selectedBatchMessages, payload.data);
      })
      .addCase(GetAllBatchMessagesLoadMoreAction.fulfilled, (state, { payload }) => {
        // With 20 messages held, a page of 20 gives 40; the count is the answer's, or the held one
        // if the answer has none.
        state.selectedBatchMessages = appendedPage(state.selectedBatchMessages, payload.data);
      });
  },
});
