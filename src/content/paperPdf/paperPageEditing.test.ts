/*
 * Checks which of its two parsers `loadDocument` settles on and that the result holds exactly one
 * head and one body. The two helpers parse the same markup each way, and each row says which
 * output is expected. `partOf` is then tried on the same page.
 */
import { load } from 'cheerio';
import { describe, expect, it } from 'vitest';
import { loadDocument, partOf } from './paperPageEditing';

// A page of exactly one head and one body keeps its markup as written; anything else is completed by the HTML parser.
const kept = (html: string) => load(html, { xml: { xmlMode: false, decodeEntities: true } }).html();
const completed = (html: string) => load(html).html();

describe('loadDocument', () => {
  it.each([
    ['a whole page', '<!DOCTYPE html><html><head><style>p{}</style></head><body><p>One</p></body></html>', false],
    ['upper-case tags', '<HTML><HEAD></HEAD><BODY class="x"><p>One</p></BODY></HTML>', false],
    ['head and body without html', '<head></head><body><p>One</p></body>', false],
    ['a body tag inside a comment', '<html><head></head><body><!-- <body> --><p>One</p></body></html>', false],
    ['a head tag inside a script', '<html><head><script>"<head>"</script></head><body><p>One</p></body></html>', false],
    ['a second body', '<html><head></head><body><p>One</p><body><p>Two</p></body></body></html>', true],
    ['a head inside the body', '<html><body><div><head></head></div><p>One</p></body></html>', false],
    ['no head', '<html><body><p>One</p></body></html>', true],
    ['a fragment', '<p>One</p>', true],
  ])('%s', (_, html, isCompleted) => {
    // Tags in a comment or script raise the tag count but not the element count, so those pages
    // are kept. A second body element forces completion.
    const page = loadDocument(html);
    expect(page.html()).toBe(isCompleted ? completed(html) : kept(html));
    // For the head nested in the body, the child-of-html lookup finds nothing and `partOf`
    // searches the whole tree.
    expect(partOf(page, 'head').length).toBe(1);
    expect(partOf(page, 'body').length).toBe(1);
  });
});
