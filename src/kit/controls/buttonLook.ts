/** What the kit's buttons share of their look. */
import { Colors } from '@foundation/theme/Colors';

/** The filled buttons' vertical gradient, top to bottom. */
export const BUTTON_GRADIENT: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** Opacity of a held-down kit button. */
export const PRESSED_OPACITY = 0.8;

/** Opacity of a disabled button that shows its state. */
export const DISABLED_OPACITY = 0.5;
