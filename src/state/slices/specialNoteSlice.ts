import { getSpecialNoteCategoryListApi, getSpecialNoteListApi } from '@api/endpoints/materialApi';
import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { createServerAction } from '../createServerAction';
import { isPresent } from '../isPresent';
import { appendedPage, replacedPage } from './pagedList';

/** A special note, stored as the server sends it. */
export interface SpecialNote {
  id: number;
  [field: string]: unknown;
}

/** A category of special notes, stored as the server sends it. */
export type SpecialNoteCategory = Record<string, unknown>;

/** `sort_by` "updated_at", `sort_order` "DESC", with the notes' `category`. */
export type SpecialNoteListRequest = {
  search: string;
  page: number;
  limit: number;
  sort_by: string;
  sort_order: string;
  category: unknown;
};

export interface SpecialNoteState {
  /** The notes of one category, loaded so far. */
  list: SpecialNote[];
  total_count: number;
  categoryList: SpecialNoteCategory[];
}

const initialState: SpecialNoteState = { list: [], total_count: 0, categoryList: [] };

export const getSpecialNoteListAction = createServerAction(
  'getSpecialNoteListAction',
  (body: SpecialNoteListRequest) => getSpecialNoteListApi(body),
  'raises',
);

export const getSpecialNoteListMoreAction = createServerAction(
  'getSpecialNoteListMoreAction',
  (body: SpecialNoteListRequest) => getSpecialNoteListApi(body),
  'raises',
);

/** Callers read `categoryList` from the store once it has completed. */
export const getSpecialNoteCategoryListingAction = createServerAction(
  'getSpecialNoteCategoryListingAction',
  () => getSpecialNoteCategoryListApi(),
  'raises',
);

const heldPage = (state: SpecialNoteState): ListResponse<SpecialNote> => ({ list: state.list, total_count: state.total_count });

function setPage(state: SpecialNoteState, page: ListResponse<SpecialNote>) {
  state.list = page.list;
  state.total_count = page.total_count;
}

export const specialNoteSlice = createSlice({
  name: 'specialNote',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getSpecialNoteListAction.fulfilled, (state, { payload }) => {
        setPage(state, replacedPage(heldPage(state), payload.data));
      })
      // A failed first page leaves no notes, so the list shows its empty text.
      .addCase(getSpecialNoteListAction.rejected, (state) => {
        if (state.list.length > 0 || state.total_count !== 0) setPage(state, { list: [], total_count: 0 });
      })
      .addCase(getSpecialNoteListMoreAction.fulfilled, (state, { payload }) => {
        setPage(state, appendedPage(heldPage(state), payload.data));
      })
      .addCase(getSpecialNoteCategoryListingAction.fulfilled, (state, { payload }) => {
        if (isPresent(payload.data)) state.categoryList = payload.data as SpecialNoteCategory[];
      });
  },
});
