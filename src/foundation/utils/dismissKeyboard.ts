import { keyboard } from '@platform/keyboard';

/** Hides the on-screen keyboard. */
export function dismissKeyboard(): void {
  keyboard.dismiss();
}
