/** Test identifiers of the subject book selection screen; the save button carries `MyTeachingDetailTestIDs.SAVE_BUTTON`. */
export const SelectSubjectTestIds = Object.freeze({
  ROOT: 'SelectSubjectScreen',
  /** Completed with the standard number. */
  STANDARD_CHIP: 'StandardChip_',
  /** Completed with the medium code. */
  MEDIUM_CHIP: 'MediumChip_',
  SECTION_TITLE: 'BookSectionTitle',
  /** Completed with the book id. */
  BOOK_ROW: 'BookRow_',
} as const);
