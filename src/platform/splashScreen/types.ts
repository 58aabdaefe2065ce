/** The splash screen the platform raises at launch. */
export interface SplashScreen {
  hide(): void;
  /** Raises the splash again over the app. */
  show(): void;
  isVisible(): boolean;
}
