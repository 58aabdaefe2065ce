/** The app's font folder as Android pages address it. */
export const ANDROID_FONT_ASSETS = 'file:///android_asset/fonts/';
