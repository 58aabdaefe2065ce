import { placedFirst, WEB_VIEW_MARK } from './webViewBootstrap';

/** Elements that hold a page of their own, with a fresh window the lockdown never reached. */
const FRAME_ELEMENTS = 'iframe,frame,object,embed,fencedframe,portal';

/**
 * Runs in a page frame before any script of the page. WebRTC's constructors go (a peer connection
 * sends what no content policy stops); a frame the page adds, in its document or in a shadow root,
 * is removed before it loads, so no fresh window brings them back. Markup that makes shadow roots by
 * itself (out of the observer's sight) is not parsed as such: the ways to write it go. Once the page
 * has loaded it tells the app so with the frame's token, which no other document in the frame knows.
 * The page's changes to built-in prototypes come later, so the script keeps its own references.
 */
const lockdownScript = (token: string) => `(function () {
  var apply = Reflect.apply;
  var app = window.parent;
  var getter = function (owner, name) { return Object.getOwnPropertyDescriptor(owner, name).get; };
  Object.getOwnPropertyNames(window).forEach(function (name) {
    if (/^(webkit|moz)?RTC/.test(name)) { try { delete window[name]; } catch (error) {} }
  });
  var FRAMES = ${JSON.stringify(FRAME_ELEMENTS)};
  var nodeType = getter(Node.prototype, 'nodeType');
  var matches = Element.prototype.matches;
  var findAll = Element.prototype.querySelectorAll;
  var removeElement = Element.prototype.remove;
  var listLength = getter(NodeList.prototype, 'length');
  var listItem = NodeList.prototype.item;
  var addedNodes = getter(MutationRecord.prototype, 'addedNodes');
  var attachShadow = Element.prototype.attachShadow;
  var observe = MutationObserver.prototype.observe;
  var strip = function (node) {
    if (apply(nodeType, node, []) !== 1) return;
    if (apply(matches, node, [FRAMES])) { apply(removeElement, node, []); return; }
    var inner = apply(findAll, node, [FRAMES]);
    for (var index = apply(listLength, inner, []) - 1; index >= 0; index -= 1) apply(removeElement, apply(listItem, inner, [index]), []);
  };
  var observer = new MutationObserver(function (records) {
    for (var index = 0; index < records.length; index += 1) {
      var added = apply(addedNodes, records[index], []);
      for (var node = apply(listLength, added, []) - 1; node >= 0; node -= 1) strip(apply(listItem, added, [node]));
    }
  });
  delete Element.prototype.setHTMLUnsafe;
  delete ShadowRoot.prototype.setHTMLUnsafe;
  delete Document.parseHTMLUnsafe;
  delete Document.prototype.write;
  delete Document.prototype.writeln;
  var watch = function (root) { apply(observe, observer, [root, { childList: true, subtree: true }]); };
  watch(document);
  Element.prototype.attachShadow = function () { var root = apply(attachShadow, this, arguments); watch(root); return root; };
  window.addEventListener('load', function (event) {
    if (event.isTrusted) app.postMessage({ ${JSON.stringify(WEB_VIEW_MARK)}: 'loaded', token: ${JSON.stringify(token)} }, '*');
  }, true);
  if (document.currentScript) document.currentScript.remove();
})();`;

/** The attribute that has the parser make a shadow root; any other name leaves the template a template. */
const SHADOW_ROOT_ATTRIBUTE = /shadowrootmode/gi;

/** The page with the lockdown placed before its first element, its markup's shadow roots left templates. */
export function withFrameLockdown(html: string, token: string): string {
  return placedFirst(html.replace(SHADOW_ROOT_ATTRIBUTE, 'data-inert-shadowrootmode'), `<script>${lockdownScript(token)}</script>`);
}
