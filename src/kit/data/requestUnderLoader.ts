import { Loader } from '@foundation/loader/Loader';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { showFailure } from './showFailure';

/** What a form shows when the server answers its request with a status other than success. */
export const FORM_REFUSED_TEXT = 'Something went wrrong';

/**
 * Sends a form's request with the keyboard hidden and the busy overlay over the screen; resolves with
 * its answer, or with null once a failure has shown its message.
 */
export async function requestUnderLoader<T>(request: () => Promise<T>): Promise<T | null> {
  dismissKeyboard();
  Loader.showLoader();
  try {
    return await request();
  } catch (error) {
    showFailure(error);
    return null;
  } finally {
    Loader.hideLoader();
  }
}
