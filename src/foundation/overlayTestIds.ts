/** Test identifiers of the app-wide overlays: the busy overlay while it shows, and the snackbar's message. */
export const OverlayTestIds = Object.freeze({
  GLOBAL_LOADER: 'GlobalLoader',
  SNACKBAR: 'Snackbar',
} as const);
