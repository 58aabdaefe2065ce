import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';

const FAILURE_DELAY_MS = 500;

/**
 * Sends a class form under the busy overlay. On success the form goes back; on failure the overlay hides
 * and the failure's message shows 500 ms later, the form keeping its values.
 */
export async function sendClassForm(send: () => Promise<unknown>, onSent: () => void): Promise<void> {
  Loader.showLoader();
  try {
    await send();
  } catch (error) {
    Loader.hideLoader();
    const message = error instanceof Error ? error.message : String(error);
    setTimeout(() => showSnackbar(message), FAILURE_DELAY_MS);
    return;
  }
  onSent();
  Loader.hideLoader();
}
