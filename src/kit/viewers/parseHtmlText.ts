/** A run of text, entities decoded and blanks collapsed. */
export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

/** An element kept for drawing: its tag in lower case, a checked link for `a`, and its children. */
export interface HtmlElementNode {
  kind: 'element';
  tag: string;
  /** Only on `a`, and only an http(s), mailto or tel address. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlTextNode | HtmlElementNode;

/** Tags drawn with a style of their own; any other tag is dropped and its children take its place. */
export const HTML_TEXT_TAGS: ReadonlySet<string> = new Set([
  'p', 'br', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'span', 'div', 'a',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'pre', 'code',
]);

/** Tags that start a new block, so blanks around them carry no meaning. */
const BLOCK_TAGS: ReadonlySet<string> = new Set(['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'blockquote', 'hr', 'pre', 'br']);

/** Tags dropped together with everything inside them. */
const DROPPED_WITH_CONTENT: ReadonlySet<string> = new Set([
  'script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'textarea', 'select', 'canvas',
]);

const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'area', 'base', 'col', 'source', 'track', 'wbr', 'param']);

const SAFE_LINK = /^(https?:\/\/|mailto:|tel:)/i;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', rsquo: '\u2019', lsquo: '\u2018',
  rdquo: '\u201d', ldquo: '\u201c', ndash: '\u2013', mdash: '\u2014', hellip: '\u2026', copy: '\u00a9', reg: '\u00ae', bull: '\u2022',
};

/** Decodes the character references of a text; an unknown or impossible one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) ? String.fromCodePoint(code) : whole;
    }
    return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The value of the `href` attribute of a tag's attribute text, decoded; undefined without one. */
function hrefOf(attributes: string): string | undefined {
  const pattern = /([^\s=/>]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g;
  for (const match of attributes.matchAll(pattern)) {
    if (match[1]?.toLowerCase() === 'href') return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '').trim();
  }
  return undefined;
}

/** Whether a text holds a control character (a tab or line break among them), which can hide a link's scheme. */
export function hasControlCharacters(text: string): boolean {
  return [...text].some((character) => {
    const code = character.charCodeAt(0);
    return code < 0x20 || code === 0x7f;
  });
}

/** A link the page may open: http(s), mailto or tel, with no control characters hiding a scheme. */
export function safeHref(href: string | undefined): string | undefined {
  if (href === undefined || hasControlCharacters(href)) return undefined;
  return SAFE_LINK.test(href) ? href : undefined;
}

interface OpenElement {
  node: HtmlElementNode | { kind: 'root'; children: HtmlNode[] };
  /** The tag as written, for closing; the kept node may be a dropped tag's stand-in. */
  tag: string;
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<![^>]*>?|<\?[^>]*>?|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>|[^<]+|</;

/** Drops blank runs that stand between blocks or at the edges of a block, and collapses the others to one blank. */
function tidy(nodes: HtmlNode[]): HtmlNode[] {
  const isBlock = (node: HtmlNode | undefined) => node?.kind === 'element' && BLOCK_TAGS.has(node.tag);
  return nodes.flatMap((node, index): HtmlNode[] => {
    if (node.kind === 'element') return [{ ...node, children: node.tag === 'pre' ? node.children : tidy(node.children) }];
    const text = node.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (text.trim() !== '') return [{ kind: 'text', text }];
    const before = nodes[index - 1];
    const after = nodes[index + 1];
    return before === undefined || after === undefined || isBlock(before) || isBlock(after) ? [] : [{ kind: 'text', text: ' ' }];
  });
}

/**
 * Reads an HTML text into a tree of text runs under the tags of `HTML_TEXT_TAGS`, for drawing as native text. Nothing
 * of it is ever run or put into a page: scripts, styles, frames and their content are dropped, every attribute but a
 * link's `href` is dropped (event handlers and styles among them), and a link keeps only an http(s), mailto or tel
 * address. Unknown tags give way to their children; unclosed tags are closed at the end.
 */
export function parseHtmlText(html: string): HtmlNode[] {
  const root: OpenElement = { node: { kind: 'root', children: [] }, tag: '' };
  const open: OpenElement[] = [root];
  let dropping: { tag: string; depth: number } | null = null;
  const current = () => open[open.length - 1] ?? root;

  for (const match of html.matchAll(new RegExp(TOKEN, 'g'))) {
    const [token, rawTag, attributes = ''] = match;
    if (rawTag === undefined) {
      // Text, or a comment, doctype or processing instruction, which carry nothing to show.
      if (dropping || token.startsWith('<!') || token.startsWith('<?')) continue;
      current().node.children.push({ kind: 'text', text: decodeEntities(token) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    const isClosing = token.startsWith('</');
    const isSelfClosing = VOID_TAGS.has(tag) || /\/\s*$/.test(attributes);
    if (dropping) {
      if (tag === dropping.tag) dropping.depth += isClosing ? -1 : isSelfClosing ? 0 : 1;
      if (dropping.depth === 0) dropping = null;
      continue;
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!isClosing && !isSelfClosing) dropping = { tag, depth: 1 };
      continue;
    }
    if (isClosing) {
      const at = open.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) open.length = at;
      continue;
    }
    if (!HTML_TEXT_TAGS.has(tag)) {
      // An unknown tag is no node: its children go to the element around it, so only the closing tag is tracked.
      if (!isSelfClosing) open.push({ node: current().node, tag });
      continue;
    }
    const element: HtmlElementNode = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeHref(hrefOf(attributes));
      if (href !== undefined) element.href = href;
    }
    current().node.children.push(element);
    if (!isSelfClosing) open.push({ node: element, tag });
  }
  return tidy(root.node.children);
}

/** The text of a tree without its tags, blocks on lines of their own; for tests and for accessibility labels. */
export function htmlNodesText(nodes: readonly HtmlNode[]): string {
  const textOf = (node: HtmlNode): string => {
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const inner = node.children.map(textOf).join('');
    return BLOCK_TAGS.has(node.tag) ? `\n${inner.trim()}\n` : inner;
  };
  return nodes.map(textOf).join('').replace(/\n{2,}/g, '\n').trim();
}
