/** The key that marks the app's envelopes between a page frame and the app. */
export const WEB_VIEW_MARK = '__ombriscaWebView';

/**
 * Runs first in a page of the device: the page's posts (`window.ReactNativeWebView.postMessage(text)`,
 * or `window.postMessage(text)` with one argument) go to the app, and the app's envelopes either run
 * a script or arrive as plain "message" events on the window and the document.
 */
const BOOTSTRAP = `(function () {
  var MARK = '${WEB_VIEW_MARK}';
  var app = window.parent;
  var post = function (data) { app.postMessage({ [MARK]: 'message', data: String(data) }, '*'); };
  window.ReactNativeWebView = { postMessage: post };
  var ownPost = window.postMessage.bind(window);
  window.postMessage = function (data, targetOrigin, transfer) {
    if (arguments.length < 2) return post(data);
    return ownPost(data, targetOrigin, transfer);
  };
  window.addEventListener('message', function (event) {
    var envelope = event.data;
    if (event.source !== app || !envelope || typeof envelope !== 'object' || !envelope[MARK]) return;
    event.stopImmediatePropagation();
    if (envelope[MARK] === 'script') { (0, eval)(String(envelope.script)); return; }
    window.dispatchEvent(new MessageEvent('message', { data: envelope.data }));
    document.dispatchEvent(new MessageEvent('message', { data: envelope.data }));
  });
})();`;

/**
 * The content policy of a downloaded page: its own inline scripts and styles and the scripts the app
 * hands it run, pictures, sounds and fonts come only from the page itself (data: and blob:), and
 * nothing else leaves the frame: no requests, frames, forms or workers.
 */
export const DOWNLOADED_PAGE_POLICY = [
  "default-src 'none'",
  "script-src 'unsafe-inline' 'unsafe-eval'",
  "style-src 'unsafe-inline'",
  'img-src data: blob:',
  'media-src data: blob:',
  'font-src data:',
  "connect-src 'none'",
  "frame-src 'none'",
  "worker-src 'none'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * The page with the bootstrap script placed first, after its doctype when it has one. With
 * `isDownloaded` the page's content policy comes before everything else, so it holds from the first
 * element of the page on.
 */
export function withBootstrap(html: string, isDownloaded = false): string {
  const policy = isDownloaded ? `<meta http-equiv="Content-Security-Policy" content="${DOWNLOADED_PAGE_POLICY}">` : '';
  return placedFirst(html, `${policy}<script>${BOOTSTRAP}</script>`);
}

/** The page with the text placed first: after its doctype when it has one. */
export function placedFirst(html: string, text: string): string {
  const doctype = DOCTYPE.exec(html)?.[0];
  return doctype ? doctype + text + html.slice(doctype.length) : text + html;
}
