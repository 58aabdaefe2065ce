import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens draw their own title bars. */
export const hiddenHeader = { headerShown: false } as const satisfies NativeStackNavigationOptions;

/** Portrait only: every stack screen but the viewers. */
export const portrait = { orientation: 'portrait' } as const satisfies NativeStackNavigationOptions;

/** The screen follows the device in any orientation. */
export const anyOrientation = { orientation: 'all' } as const satisfies NativeStackNavigationOptions;
