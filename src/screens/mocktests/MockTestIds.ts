/** Test identifiers of the mock-test screens' controls beyond those of `@kit/testids`. */
export const MockTestIds = Object.freeze({
  TIME_LEFT: 'TimeLeft',
  ANSWER_ROW: 'AnswerProgressRow',
  ATTEMPTED_COUNT: 'AttemptedCount',
  QUESTION_PICKER: 'QuestionPicker',
  LANGUAGE_SWITCH: 'LanguageSwitch',
  QUESTION_PLACE: 'QuestionPlace',
  EXAM_PAGE: 'ExamPage',
  CLEAR_SELECTION: 'ClearSelection',
  MARK_FOR_REVIEW: 'MarkForReview',
  PREVIOUS: 'PreviousQuestion',
  NEXT: 'NextQuestion',
  SUBMIT: 'SubmitTest',
  SUBMIT_CONFIRMATION: 'SubmitConfirmation',
  /** Completed with the section, "A" or "B", after the subject's title and "_". */
  SECTION_HALF: '_',
  /** Completed with the question's number. */
  QUESTION_BOX: 'QuestionBox_',
  RESUME_BUTTON: 'ResumeButton',
  SUBMIT_BUTTON: 'SubmitButton',
  PROGRESS_RING: 'ProgressRing',
  COUNT_ATTEMPTED: 'CountAttempted',
  COUNT_MARKED: 'CountMarked',
  COUNT_NOT_ANSWERED: 'CountNotAnswered',
  COUNT_NOT_REVIEWED: 'CountNotReviewed',
  APPLY_BUTTON: 'ApplyButton',
  OVERVIEW_BUTTON: 'OverviewButton',
  DOWNLOAD_SOLUTION_BUTTON: 'DownloadSolutionButton',
  CARD_STATUS: 'CardStatus',
  CONFIGURE_POPUP: 'MockTestConfigurePopup',
  INFO_POPUP: 'InfoPopUp',
  INFO_POPUP_CLOSE: 'InfoPopUpClose',
  START_TEST_BUTTON: 'StartTestButton',
  BACK_TO_MOCK_TEST: 'BackToMockTest',
  /** Completed with the tile's position. */
  SUBJECT_TILE: 'SubjectTile_',
  TOP_RANKED_LIST: 'TopRankedList',
  /** Completed with the row's position. */
  TOP_RANKER_ROW: 'topRankerRow-',
  OVERVIEW_ROOT: 'TestOverViewRootView',
  /** Completed with the card's position in its list. */
  LIST_ITEM: 'item',
} as const);
