/** Test identifiers of the question selection screen. */
export const QuestionPaperTestIds = Object.freeze({
  ROOT_VIEW: 'QuestionPaperSelection',
  BOOK_PAGE: 'BookWebview',
  SAVE_AND_CONTINUE: 'SaveAndContinueButton',
  CONTINUE_WITHOUT_ADDING: 'ContinueWithoutAddingButton',
  IMP_CANCEL: 'ImpQuestionCancelButton',
  IMP_SAVE: 'ImpQuestionSaveButton',
} as const);
