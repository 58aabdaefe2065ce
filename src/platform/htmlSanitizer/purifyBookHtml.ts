import type { DOMPurify } from 'dompurify';

const ADDRESS_ATTRIBUTES = ['src', 'href', 'xlink:href', 'srcset', 'poster', 'background', 'action', 'formaction', 'data', 'lowsrc', 'dynsrc'];
const DATA_ADDRESS = /^\s*data:/i;
// A CSS address that is not a data: address, or an import of another style sheet.
const OUTSIDE_CSS = /@import|url\(\s*(?!['"]?\s*data:)/i;

/**
 * Gives a DOMPurify instance the rules for book markup: no address but data: ones, no outside styles,
 * no frames or forms. Call once per instance.
 */
export function configureBookPurifier(purify: DOMPurify): DOMPurify {
  purify.setConfig({
    FORBID_TAGS: ['script', 'iframe', 'frame', 'frameset', 'object', 'embed', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'audio', 'video', 'source', 'track'],
    ALLOW_DATA_ATTR: false,
  });
  purify.addHook('afterSanitizeElements', (node) => {
    if (node.nodeName === 'STYLE' && OUTSIDE_CSS.test(node.textContent ?? '')) node.textContent = '';
  });
  purify.addHook('uponSanitizeAttribute', (_node, data) => {
    const name = data.attrName.toLowerCase();
    if (ADDRESS_ATTRIBUTES.includes(name) && !DATA_ADDRESS.test(data.attrValue)) data.keepAttr = false;
    if (name === 'style' && OUTSIDE_CSS.test(data.attrValue)) data.keepAttr = false;
  });
  return purify;
}
