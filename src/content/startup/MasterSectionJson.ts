/** A chapter of a catalogue book; pickers show its sequence and name. */
export interface MasterChapter {
  id: number;
  name: string;
  sequence: number;
}

/** One book of the catalogue. */
export interface MasterBook {
  /** The server's book id: the key of `tbl_book` and the suffix of the book's question table. */
  id: number;
  title: string;
  board: number | null;
  medium: number | null;
  stream: number | null;
  standard: number | null;
  /** A code of the subject enum of the book's standard. */
  subject: number | null;
  is_master_generated: boolean;
  /** JSON text of the book's default paper template. */
  paper_configuration: string;
  /** Address of the book zip. */
  master_url: string;
  createdAt: string;
  updatedAt: string;
  /** Address of the cover picture, or empty. */
  cover_image: string;
  chapters: MasterChapter[];
  /** Font families the book page needs. */
  font_family: string[];
  /** The unpacked book page, added by the import before the book is stored. */
  localFilePath?: string;
}

/** The master-section file: the catalogue of books and its filters. */
export interface MasterSectionJson {
  books: MasterBook[];
  /** Standard numbers offered as book filters and in the standard pickers. */
  standard: number[];
  /** `Medium` codes offered as book filters. */
  medium: number[];
}
