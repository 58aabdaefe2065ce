import type { ListResponse } from '@api/types';
import { createSlice } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import {
  additionalMaterialListAction,
  additionalMaterialListLoadMoreAction,
  additionalMaterialListPDFLoadMoreAction,
  additionalMaterialListVideoLoadMoreAction,
  additionalMaterialPDFAction,
  additionalMaterialVideoAction,
  BookListAction,
} from './additionalMaterialActions';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

export {
  addAdditionalMaterialAction,
  additionalMaterialListAction,
  additionalMaterialListLoadMoreAction,
  additionalMaterialListPDFLoadMoreAction,
  additionalMaterialListVideoLoadMoreAction,
  additionalMaterialPDFAction,
  additionalMaterialVideoAction,
  addMaterialFavAction,
  BookListAction,
} from './additionalMaterialActions';

/** One PDF or YouTube material of a chapter; callers pass its `id` to `addMaterialFavAction`. */
export interface AdditionalMaterial {
  id: number;
  [field: string]: unknown;
}

/** A book of the parent's child. */
export interface StudentBook {
  id: number;
  title: string;
  [field: string]: unknown;
}

export interface AdditionalMaterialState {
  studentBookList: StudentBook[];
  additionalMaterialList: ListResponse<AdditionalMaterial>;
  additionalMaterialPDFList: ListResponse<AdditionalMaterial>;
  additionalMaterialVideosList: ListResponse<AdditionalMaterial>;
}

type ListField = Exclude<keyof AdditionalMaterialState, 'studentBookList'>;

const initialState: AdditionalMaterialState = {
  studentBookList: [],
  additionalMaterialList: emptyPage(),
  additionalMaterialPDFList: emptyPage(),
  additionalMaterialVideosList: emptyPage(),
};

// Each list with its first-page action and its appending twin.
const LISTS = [
  ['additionalMaterialList', additionalMaterialListAction, additionalMaterialListLoadMoreAction],
  ['additionalMaterialPDFList', additionalMaterialPDFAction, additionalMaterialListPDFLoadMoreAction],
  ['additionalMaterialVideosList', additionalMaterialVideoAction, additionalMaterialListVideoLoadMoreAction],
] as const satisfies readonly (readonly [ListField, unknown, unknown])[];

export const additionalMaterialSlice = createSlice({
  name: 'additionalMaterial',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    for (const [field, first, more] of LISTS) {
      builder
        // A first page without data empties the list.
        .addCase(first.fulfilled, (state, { payload }) => {
          state[field] = replacedPage(emptyPage(), payload.data);
        })
        .addCase(more.fulfilled, (state, { payload }) => {
          state[field] = appendedPage(state[field], payload.data);
        });
    }
    builder.addCase(BookListAction.fulfilled, (state, { payload }) => {
      if (isPresent(payload.data)) state.studentBookList = payload.data as StudentBook[];
    });
  },
});
