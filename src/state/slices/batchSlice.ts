/*
 * Keeps the batch data that screens share: the selected batch, the archive with its search result,
 * two batch counts and the exam papers as teacher and parent see them. Fulfilled list requests
 * fill it, and plain actions set the selection, the counts and the search. First pages replace a
 * paper list and later pages are appended, so the first page has to be requested before the later
 * ones. Answers without data leave the held state as it was.
 */
import type { ListResponse } from '@api/types';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isPresent } from '../isPresent';
import {
  ExamPaperListAction,
  ExamPaperListWithPaginationAction,
  getArchiveBatchListAction,
  getBatchListAction,
  StudentExamPaperListAction,
  StudentExamPaperListWithPaginationAction,
} from './batchActions';
import { appendedPage, emptyPage, replacedPage } from './pagedList';

export {
  archiveBatchAction,
  batchJoinRequestAction,
  createBatchAction,
  editBatchAction,
  ExamPaperListAction,
  ExamPaperListWithPaginationAction,
  getArchiveBatchListAction,
  getBatchDetailsAction,
  getBatchListAction,
  getStudentBatchListAction,
  StudentExamPaperListAction,
  StudentExamPaperListWithPaginationAction,
  SubmitStudentExamResultAction,
} from './batchActions';

/** A batch as the server lists it and the local batch table keeps it. */
export interface Batch {
  id: number;
  teacher_id?: number;
  batch_name: string;
  is_archive?: boolean | number;
  archive_on?: string | null;
  start_date?: string;
  end_date?: string;
  batch_code?: string;
  book_id?: number;
  student_count?: number;
  createdAt?: string;
  updatedAt?: string;
  /**
   * Further server fields are typed `unknown`, so they need a cast before use, as `book` does in
   * the title lookup.
   */
  [field: string]: unknown;
}

export type { ListResponse };

/** An exam paper of a batch, stored as the server sends it. */
export type BatchPaper = Record<string, unknown>;

export interface BatchState {
  selectedBatch: Batch | undefined;
  archiveBatchList: Batch[];
  /**
   * The part of `archiveBatchList` that matches the last search, or all of it after a load.
   */
  filteredList: Batch[];
  teacherCreatedBatchCount: number;
  /**
   * Set only through its own action; no request result handled in this slice changes it.
   */
  studentJoinedBatchCount: number;
  examPaperListResponse: ListResponse<BatchPaper>;
  /**
   * Undefined until the first data arrives, so "not loaded" can be told from "no papers".
   */
  studentExamPaperListResponse: ListResponse<BatchPaper> | undefined;
}

const initialState: BatchState = {
  selectedBatch: undefined,
  archiveBatchList: [],
  filteredList: [],
  teacherCreatedBatchCount: 0,
  studentJoinedBatchCount: 0,
  examPaperListResponse: emptyPage(),
  studentExamPaperListResponse: undefined,
};

/**
 * Gives an empty text when the book or its title is missing, so the search can lower-case the
 * result without a check.
 */
const bookTitle = (batch: Batch) => String((batch.book as { title?: string } | undefined)?.title ?? '');

export const batchSlice = createSlice({
  name: 'batch',
  initialState,
  reducers: {
    setSelectedBatch: (state, action: PayloadAction<Batch | undefined>) => {
      state.selectedBatch = action.payload;
    },
    onSearchArchiveBatch: (state, action: PayloadAction<string>) => {
      const text = action.payload.toLowerCase();
      // Filters the full archive each time, so a second search does not narrow the first. Every
      // name includes the empty text, so clearing the search brings all batches back.
      state.filteredList = state.archiveBatchList.filter(
        (batch) => batch.batch_name.toLowerCase().includes(text) || bookTitle(batch).toLowerCase().includes(text),
      );
    },
    setTeacherCreatedBatchCount: (state, action: PayloadAction<number>) => {
      state.teacherCreatedBatchCount = action.payload;
    },
    setStudentJoinedBatchCount: (state, action: PayloadAction<number>) => {
      state.studentJoinedBatchCount = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getBatchListAction.fulfilled, (state, { payload }) => {
        if (!isPresent(payload.data)) return;
        // `??` lets a count of 0 through and keeps the old count only when the answer has none.
        state.teacherCreatedBatchCount = (payload.data as Partial<ListResponse<Batch>>).total_count ?? state.teacherCreatedBatchCount;
      })
      .addCase(getArchiveBatchListAction.fulfilled, (state, { payload }) => {
        if (!isPresent(payload.data)) return;
        // Data without a `list` empties both lists, unlike an answer without data.
        const list = (payload.data as Partial<ListResponse<Batch>>).list ?? [];
        state.archiveBatchList = list;
        // Both fields may share one array, because a search assigns a new array instead of
        // changing this one.
        state.filteredList = list;
      })
      .addCase(ExamPaperListAction.fulfilled, (state, { payload }) => {
        state.examPaperListResponse = replacedPage(state.examPaperListResponse, payload.data);
      })
      .addCase(ExamPaperListWithPaginationAction.fulfilled, (state, { payload }) => {
        state.examPaperListResponse = appendedPage(state.examPaperListResponse, payload.data);
      })
      .addCase(StudentExamPaperListAction.fulfilled, (state, { payload }) => {
        // Stores the whole answer object, so extra fields such as a batch name stay beside the
        // list.
        if (isPresent(payload.data)) state.studentExamPaperListResponse = payload.data as ListResponse<BatchPaper>;
      })
      .addCase(StudentExamPaperListWithPaginationAction.fulfilled, (state, { payload }) => {
        // Before any first load the list becomes just this page.
        if (isPresent(payload.data)) state.studentExamPaperListResponse = appendedPage(state.studentExamPaperListResponse ?? emptyPage(), payload.data);
      });
  },
});

export const BatchSliceAction = batchSlice.actions;
