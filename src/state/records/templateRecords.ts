/** How a mark group offers a choice; the 1-mark group has "No Opt." and "Options". */
export interface TemplateOptionType {
  name: string;
  /** Questions to be answered; under "Options" it stays as configured and is not used. */
  no_of_que: number;
  /** "General Opt." only: questions printed. */
  out_of_que?: number;
  /** "Internal Opt." only: the question numbers ("1" to `no_of_que`) that get an alternative. */
  sel_int_option?: string[];
}

/** A question type of the 1-mark group; `value` is the `question_type` of the book's questions. */
export interface OneMarkQuestionType {
  label: string;
  value: string;
  is_selected: boolean;
  /** Kept while the type is not selected, so selecting it again restores it. */
  no_of_que: number;
}

/** Carried with the template unchanged; nothing reads it. */
export interface TemplateCheckboxOption {
  label: string;
  value: string;
  is_checked: boolean;
}

/** One mark group of a template. */
export interface TemplateMarkGroup {
  mark: number;
  label: string;
  include: boolean;
  /** The group's marks (questions × `mark`), 0 while the group is left out. */
  total_no_of_que: number;
  /** The `name` of the chosen `option_type` entry; empty when none is chosen. */
  selected_option_type: string;
  option_type?: TemplateOptionType[];
  checkbox_options?: TemplateCheckboxOption[];
  one_mark_question_types?: OneMarkQuestionType[];
}

/** The marks structure of a paper: a template, and the form of a book's `paper_configuration`. */
export interface TemplateJson {
  /** Carried from the book's configuration; the template's total is the record's `total_marks`. */
  total_marks: number;
  marks: TemplateMarkGroup[];
}

/** One included group in a template's summary: questions to be answered of that mark. */
export interface TemplateListItem {
  mark: number;
  no_of_que: number;
}

export const OPTION_NAMES = {
  NO_OPTION: 'No Opt.',
  OPTIONS: 'Options',
  GENERAL: 'General Opt.',
  INTERNAL: 'Internal Opt.',
} as const;
