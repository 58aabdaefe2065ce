/** Test identifiers of the create-paper screen's own parts, beside those of `CreatePaperIDS`. */
export const CreatePaperTestIds = Object.freeze({
  /** Completed with the mark. */
  TEMPLATE_MARK_ITEM: 'TemplateMarkItem_',
  /** Completed with the chapter box's position. */
  CHAPTER_BOX: 'ChapterMarksBox_',
  /** Completed with the chapter box's position. */
  CHAPTER_CELL: 'ChapterMarksCell_',
} as const);
