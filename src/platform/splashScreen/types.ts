/** The splash screen the platform raises at launch. */
export interface SplashScreen {
  hide(): void;
  isVisible(): boolean;
}
