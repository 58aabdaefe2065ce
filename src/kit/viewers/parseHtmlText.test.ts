/*
 * Checks how HTML becomes a tree of tagged text, mostly by comparing whole trees. Where nesting
 * matters less, a case reads the result twice: htmlNodesText gives the visible text and tagsOf the
 * tags that survived. The cases cover dropped content, refused links, blanks and unfinished
 * markup.
 */
import { describe, expect, it } from 'vitest';
import { htmlNodesText, parseHtmlText, type HtmlNode } from './parseHtmlText';

/** Every tag and link of a tree, in document order. */
function tagsOf(nodes: readonly HtmlNode[]): string[] {
  // A text gives no entry and an element comes before its children, so a kept link reads like
  // "a[tel:1]" and a dropped tag leaves no trace.
  return nodes.flatMap((node) => (node.kind === 'text' ? [] : [node.href ? `${node.tag}[${node.href}]` : node.tag, ...tagsOf(node.children)]));
}

describe('CMS HTML as native text', () => {
  it('keeps the text under its tags, with entities decoded and blanks collapsed', () => {
    // The non-breaking space is not among the blanks that collapse, so it survives as a character,
    // while the line break between h2 and p goes because it stands between blocks.
    const nodes = parseHtmlText('<h2>About&nbsp;us</h2>\n  <p>We   <b>teach</b> &amp; <i>test</i>.</p><ul><li>One</li><li>Two</li></ul>');
    expect(nodes).toEqual([
      { kind: 'element', tag: 'h2', children: [{ kind: 'text', text: 'About\u00a0us' }] },
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'We ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'teach' }] },
          { kind: 'text', text: ' & ' },
          { kind: 'element', tag: 'i', children: [{ kind: 'text', text: 'test' }] },
          { kind: 'text', text: '.' },
        ],
      },
      {
        kind: 'element',
        tag: 'ul',
        children: [
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'One' }] },
          { kind: 'element', tag: 'li', children: [{ kind: 'text', text: 'Two' }] },
        ],
      },
    ]);
  });

  // The text shows that dropped content is gone, the tags that none of it became a node: the p
  // inside the iframe is missing from both. In the last row the blank before img stays, because
  // neither neighbour in the tree is a block.
  it.each([
    ['a script and its content', '<p>Hi</p><script>document.cookie="x"</script><p>there</p>', 'Hi\nthere', ['p', 'p']],
    ['a script in capitals, nested in a paragraph', '<p>Hi<SCRIPT type="text/javascript">alert(1)</SCRIPT> there</p>', 'Hi there', ['p']],
    ['a style block and a frame', '<style>p{color:red}</style><iframe src="https://x.test"><p>in</p></iframe><p>out</p>', 'out', ['p']],
    ['an svg with its handler', '<p>a<svg onload="alert(1)"><text>b</text></svg>c</p>', 'ac', ['p']],
    ['an unclosed script to the end', '<p>kept</p><script>alert(1)<p>lost</p>', 'kept', ['p']],
    ['comments and a doctype', '<!DOCTYPE html><!-- <script>alert(1)</script> --><p>text</p>', 'text', ['p']],
    ['unknown tags, keeping their text', '<section><font color="red">Hello</font> <img src=x onerror="alert(1)">world</section>', 'Hello world', []],
  ])('drops %s', (_case, html, text, tags) => {
    const nodes = parseHtmlText(html);
    expect(htmlNodesText(nodes)).toBe(text);
    expect(tagsOf(nodes)).toEqual(tags);
  });

  it('drops every attribute: event handlers and styles never reach a node', () => {
    const nodes = parseHtmlText('<p onclick="steal()" style="background:url(javascript:x)" class="c">Tap</p>');
    expect(nodes).toEqual([{ kind: 'element', tag: 'p', children: [{ kind: 'text', text: 'Tap' }] }]);
  });

  // The scheme is tested after decoding, so the reference to character 106 counts as the letter j
  // and that address is refused. An accepted address keeps its own spelling, capitals included.
  it.each([
    ['https://ombrisca.example/terms', 'https://ombrisca.example/terms'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['tel:+919876543210', 'tel:+919876543210'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['&#106;avascript:alert(1)', undefined],
    ['java\tscript:alert(1)', undefined],
    ['data:text/html,<script>alert(1)</script>', undefined],
    ['vbscript:msgbox(1)', undefined],
    ['/relative/page', undefined],
    ['', undefined],
  ])('keeps the link %s only when it is http(s), mailto or tel', (href, kept) => {
    const [link] = parseHtmlText(`<a href="${href.replace(/"/g, '&quot;')}" onmouseover="x()">Link</a>`);
    expect(link).toEqual({ kind: 'element', tag: 'a', ...(kept === undefined ? {} : { href: kept }), children: [{ kind: 'text', text: 'Link' }] });
  });

  it('closes what is left open and ignores a stray closing tag', () => {
    // No open b is found for the stray closing tag, so it is skipped. The p and b already hang in
    // the tree when the text ends, so nothing has to close them.
    expect(parseHtmlText('</b><p>one <b>two')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'one ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'two' }] },
        ],
      },
    ]);
  });

  it('reads a lone "<" as text and keeps line breaks as their own node', () => {
    // A "<" before a blank starts no tag and becomes a text of its own; the pieces "1 ", "<" and "
    // 2" join again in htmlNodesText.
    expect(htmlNodesText(parseHtmlText('<p>1 < 2<br>3 &gt; 2</p>'))).toBe('1 < 2\n3 > 2');
  });

  it('gives nothing for an empty text', () => {
    expect(parseHtmlText('')).toEqual([]);
  });
});
