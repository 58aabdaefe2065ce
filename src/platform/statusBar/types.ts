/** Dark or light content (clock, icons) in the system status bar. */
export type StatusBarStyle = 'default' | 'dark-content' | 'light-content';

/** The system status bar above the app. */
export interface StatusBarControl {
  /** Whether the app draws beneath the status bar. */
  setTranslucent(isTranslucent: boolean): void;
  setBackgroundColor(color: string): void;
  setBarStyle(style: StatusBarStyle): void;
}
