import type { ListResponse } from '@api/types';
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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
  [field: string]: unknown;
}

export type { ListResponse };

export interface BatchState {
  selectedBatch: Batch | undefined;
  archiveBatchList: Batch[];
  filteredList: Batch[];
  teacherCreatedBatchCount: number;
  studentJoinedBatchCount: number;
  examPaperListResponse: ListResponse<unknown>;
  studentExamPaperListResponse: ListResponse<unknown> | undefined;
}

const initialState: BatchState = {
  selectedBatch: undefined,
  archiveBatchList: [],
  filteredList: [],
  teacherCreatedBatchCount: 0,
  studentJoinedBatchCount: 0,
  examPaperListResponse: { list: [], total_count: 0 },
  studentExamPaperListResponse: undefined,
};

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
});

export const BatchSliceAction = batchSlice.actions;
