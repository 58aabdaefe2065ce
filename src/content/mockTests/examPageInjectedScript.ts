import { deviceInfo, type PlatformName } from '@platform/deviceInfo';

const FONT_FAMILY = 'B Bharati TitleLightTwo';
const FONT_FILE = 'bbtlt.ttf';

/** Where the exam page finds the Gujarati title font: the app's asset on Android, the copy beside the page on iOS. */
function fontSources(platform: PlatformName): string {
  if (platform === 'ios') return `url("./../../../../assets/fonts/${FONT_FILE}"), url("${FONT_FILE}")`;
  return `local("${FONT_FAMILY}"), url("file:///android_asset/fonts/${FONT_FILE}")`;
}

/**
 * The one script injected once the exam page has loaded: the page's `postMessage` goes to the app's
 * message channel, and the page's head gets the font face of its Gujarati text.
 */
export function examPageInjectedScript(platform: PlatformName = deviceInfo.getPlatform()): string {
  const fontFace = `@font-face { font-family: "${FONT_FAMILY}"; src: ${fontSources(platform)}; }`;
  return `(function () {
  window.postMessage = function (data) { window.ReactNativeWebView.postMessage(data); };
  var style = document.createElement('style');
  style.textContent = ${JSON.stringify(fontFace)};
  document.head.appendChild(style);
})();
true;`;
}
