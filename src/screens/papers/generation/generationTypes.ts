/** One chosen chapter and the marks it is to carry. */
export interface ChapterWeightage {
  /** The chapter's sequence number, a blank, its name. */
  label: string;
  /** The chapter's id; the question table's `chapter_id`. */
  value: number;
  is_selected: boolean;
  /** The MARKS the chapter carries, not a question count; NaN for an emptied cell. */
  no_of_que: number;
  /** Share of the weighted total in per cent; only on copies made for a placement. */
  percentage?: number;
}

/** A chapter with its share of the weighted total. */
export type WeightedChapter = ChapterWeightage & { percentage: number };

/** The questions of one quota placed in one chapter. */
export interface ProcessingJsonChapter {
  chapterId: number;
  selectedNoOfQue: number;
}

/** One quota: the questions of one mark (and, for 1 mark, of one question type) the paper needs. */
export interface ProcessingJsonEntry {
  mark: number;
  /** 1-mark entries only: the question type, or "" when the group has no types. */
  type?: string;
  /** Questions of the quota, extra questions of options included. */
  totalNoOfQue: number;
  /** Questions placed so far: the sum over `chapters`. */
  selectedNoOfQue: number;
  chapters: ProcessingJsonChapter[];
  /** "General Opt." entries: the option's `out_of_que`. */
  generalOptionNoOfQue?: number;
  /** "Internal Opt." entries: the option's `sel_int_option`. */
  internalOptionsQues?: string[];
}

/**
 * The template fields generation reads: a `tbl_template` row as `getTemplateList` gives it.
 * `template_json` is the parsed `TemplateJson`; JSON text is read too.
 */
export interface GenerationTemplate {
  book_id: number;
  book_title?: string | null;
  total_marks?: number | null;
  template_json?: unknown;
}

/** A uniform random source in [0, 1). */
export type RandomSource = () => number;

/** Where the engine's messages go, in order. */
export type MessageSink = (text: string) => void;
