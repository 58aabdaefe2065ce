/*
 * Works out, as plain values and without touching a view, how a screen gives way to the keyboard;
 * a caller's option wins over the platform's default.
 */
import type { PlatformName } from '@platform/deviceInfo';
import { moderateScale } from '@foundation/theme/moderateScale';

export type KeyboardAvoidingBehavior = 'height' | 'position' | 'padding';

export interface KeyboardAvoidingOptions {
  behavior?: KeyboardAvoidingBehavior;
  keyboardVerticalOffsetAndroid?: number;
  keyboardVerticalOffsetIos?: number;
}

/** How the keyboard-avoiding view makes room on `platform`: Android shrinks by default, others pad. */
export function keyboardAvoidingSettings(platform: PlatformName, options: KeyboardAvoidingOptions) {
  // Each platform reads only its own offset, and `??` replaces just an absent one, so a given 0
  // stays 0.
  const isAndroid = platform === 'android';
  return {
    behavior: options.behavior ?? (isAndroid ? 'height' : 'padding'),
    keyboardVerticalOffset: isAndroid ? (options.keyboardVerticalOffsetAndroid ?? moderateScale(30)) : (options.keyboardVerticalOffsetIos ?? 0),
  } satisfies { behavior: KeyboardAvoidingBehavior; keyboardVerticalOffset: number };
}
