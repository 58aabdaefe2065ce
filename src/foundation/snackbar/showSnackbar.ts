import { snackbarStore } from './snackbarStore';

/** Shows `text` in the snackbar for the long duration, white on the primary blue. */
export function showSnackbar(text: string): void {
  snackbarStore.show(text);
}
