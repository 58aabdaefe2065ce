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

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/** The page with the bootstrap script placed first, after its doctype when it has one. */
export function withBootstrap(html: string): string {
  const script = `<script>${BOOTSTRAP}</script>`;
  const doctype = DOCTYPE.exec(html)?.[0];
  return doctype ? doctype + script + html.slice(doctype.length) : script + html;
}
