/** The body of every answer of the server; after the response step `data` holds the parsed payload. */
export interface ApiResponse<T = unknown> {
  status_code: number;
  message: string;
  data: T;
}

/** One page of a list, and the shape in which slices keep lists. */
export interface ListResponse<T = unknown> {
  list: T[];
  total_count: number;
}

/** The request keys of every paged list; further keys are the endpoint's filters. */
export interface PageRequest {
  /** The page wanted, from 1. */
  page: number;
  limit: number;
  search?: string;
  sort_by?: string;
  sort_order?: string;
  [filter: string]: unknown;
}

/** A picked file as the pickers give it; it travels as a file part of a multipart form. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}
