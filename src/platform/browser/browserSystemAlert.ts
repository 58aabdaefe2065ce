import type { SystemAlert } from '../systemAlert/types';

/** The browser's confirm dialog: OK presses the default button, Cancel the cancel button. */
export const browserSystemAlert: SystemAlert = {
  alert(title, message, buttons) {
    const cancel = buttons.find((button) => button.style === 'cancel');
    const confirm = buttons.find((button) => button !== cancel);
    const accepted = window.confirm(`${title}\n\n${message}`);
    (accepted ? confirm : cancel)?.onPress?.();
  },
};
