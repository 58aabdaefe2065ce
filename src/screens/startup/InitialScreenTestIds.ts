/** Test identifiers of the start-up screen and its pop-ups. */
export const InitialScreenTestIds = Object.freeze({
  ROOT: 'InitialScreen',
  OPTIONAL_UPDATE_POPUP: 'OptionalUpdatePopup',
  FORCED_UPDATE_POPUP: 'ForcedUpdatePopup',
} as const);
