/** Test identifiers of the teacher's view of one result. */
export const MockTestDetailsTestIds = Object.freeze({
  RESULT_CARD: 'StudentMockTestResultRootView',
  /** Completed with the line's number, 1 to 7. */
  LINE: 'Label_',
  SUBJECT_WISE_LABEL: 'SubjectWiseLabel',
  SUBJECT_WISE_VIEW: 'SubjectWiseView',
  SUBJECT_WISE_LIST: 'SubjectWiseFlatList',
} as const);
