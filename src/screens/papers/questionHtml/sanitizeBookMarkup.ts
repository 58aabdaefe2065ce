const DROPPED_ELEMENTS = 'script, iframe, frame, frameset, object, embed, link, meta, base, form, input, button, textarea, select, noscript, template';
const ADDRESS_ATTRIBUTES = ['src', 'href', 'srcset', 'xlink:href', 'action', 'formaction', 'background', 'poster', 'data', 'lowsrc'];
const OUTSIDE_URL = /url\s*\(\s*(?!['"]?\s*data:)/i;

/** Whether an address stays in the page: a data: picture or a link within the page. */
const isOwnAddress = (value: string) => /^\s*(data:|#)/i.test(value);

/**
 * Makes book markup inert in a paper: no scripts, frames or forms, no event handlers, and no address
 * that leaves the page (pictures stay as data: addresses). Changes the elements in place.
 */
export function sanitizeBookMarkup(root: ParentNode): void {
  for (const element of Array.from(root.querySelectorAll(DROPPED_ELEMENTS))) element.remove();
  for (const element of Array.from(root.querySelectorAll('*'))) {
    for (const attribute of Array.from(element.attributes)) {
      const name = attribute.name.toLowerCase();
      const isHandler = name.startsWith('on');
      const isOutsideAddress = ADDRESS_ATTRIBUTES.includes(name) && !isOwnAddress(attribute.value);
      const isOutsideStyle = name === 'style' && OUTSIDE_URL.test(attribute.value);
      if (isHandler || isOutsideAddress || isOutsideStyle) element.removeAttribute(attribute.name);
    }
  }
}
