/** Test identifiers of the screen that changes the chosen books; chips and rows carry those of `SelectSubjectTestIds`. */
export const AddSubjectTestIds = Object.freeze({
  ROOT: 'AddSubjectScreen',
  SAVE_BUTTON: 'AddSubjectSaveButton',
} as const);
