/** Test identifiers of the feature screens. */

/** Only `SAVE_BUTTON` is carried, by the save button of the teacher's book choice. */
export const MyTeachingDetailTestIDs = Object.freeze({
  HIGHEST_EDUCATION: 'HIGHEST_EDUCATION',
  SPECIALIZATION: 'SPECIALIZATION',
  PASSING_YEAR: 'PASSING_YEAR',
  UNIVERSITY_COLLAGE: 'UNIVERSITY_COLLAGE',
  EDUCATION_BOARD: 'EDUCATION_BOARD',
  SAVE_BUTTON: 'SAVE_BUTTON',
} as const);

export const ViewAllBookTestIDs = Object.freeze({
  ROOT_VIEW: 'ViewAllBookRootView',
} as const);
