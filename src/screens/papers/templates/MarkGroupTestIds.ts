/** Test identifiers of the mark-group editors' own controls, each completed with the group's mark. */
export const MarkGroupTestIds = Object.freeze({
  /** The "Include" check box of the header. */
  INCLUDE: 'MarkGroupInclude_',
  /** The check box of the covering layer of a group left out. */
  INCLUDE_AGAIN: 'MarkGroupIncludeAgain_',
  /** Completed with the mark, "_" and the option's `name`. */
  OPTION: 'MarkGroupOption_',
  /** The "Number of Questions" cell. */
  COUNT: 'MarkGroupCount_',
  /** The "Out of" cell. */
  OUT_OF: 'MarkGroupOutOf_',
  /** The question-type multi-select of the 1-mark group. */
  TYPES: 'MarkGroupTypes_',
  /** Completed with the mark, "_" and the type's `value`. */
  TYPE_COUNT: 'MarkGroupTypeCount_',
  /** The internal-option multi-select. */
  INTERNAL: 'MarkGroupInternal_',
} as const);

/** Test identifiers of the template screen's own parts. */
export const CreateTemplateTestIds = Object.freeze({
  TOTAL_BUBBLE: 'TotalMarksBubble',
  MESSAGE: 'TemplateMessage',
  /** Completed with the book's id: its item in the subject picker. */
  BOOK_ITEM: 'testID-',
} as const);
