import type { OrientationLock } from '../orientation/types';

const ANY_ORIENTATION_CLASS = 'orientation-all';

/** In a wide window the page frames the app as a portrait phone; a screen allowed any orientation gets the whole window. */
export const browserOrientation: OrientationLock = {
  setOrientation(mode) {
    document.body.classList.toggle(ANY_ORIENTATION_CLASS, mode === 'all');
  },
};
