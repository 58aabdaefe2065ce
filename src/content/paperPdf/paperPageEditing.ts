import { load, type CheerioAPI } from 'cheerio';
import { fileNameText } from '@platform/files/fileNameText';

/**
 * A page as a parsed document. A whole page (head and body present, as the app serialises them) takes
 * the faster htmlparser2 road; anything else the HTML parser, which adds the missing parts.
 */
export function loadDocument(html: string): CheerioAPI {
  const page = load(html, { xml: { xmlMode: false, decodeEntities: true } });
  return holdsOne(page, html, 'head') && holdsOne(page, html, 'body') ? page : load(html);
}

/** The tags of this name the markup opens: never fewer than the elements parsed from it. */
const openedTags = (html: string, name: 'head' | 'body') => html.match(name === 'head' ? /<head(?=[\s/>]|$)/gi : /<body(?=[\s/>]|$)/gi)?.length ?? 0;

const childOfHtml = (page: CheerioAPI, name: 'head' | 'body') => page.root().children('html').children(name);

/** Whether the parsed page holds exactly one element of this name; one tag in the markup spares searching the whole tree. */
function holdsOne(page: CheerioAPI, html: string, name: 'head' | 'body'): boolean {
  if (openedTags(html, name) === 1 && childOfHtml(page, name).length === 1) return true;
  return page(name).length === 1;
}

/** The head or body of a page from `loadDocument` (which holds one of each), found without searching the whole tree. */
export function partOf(page: CheerioAPI, name: 'head' | 'body') {
  const part = childOfHtml(page, name);
  return part.length === 1 ? part : page(name);
}

/** Layout "1500" keeps the page's `htmlOptions` and drops its `pdfOptions`; the others show the `pdfOptions` as flex instead. */
export function treatOptionBlocks(page: CheerioAPI, fontSize: string): void {
  if (fontSize === '1500') {
    page('.pdfOptions').remove();
    return;
  }
  // One search for both: a block inside a removed one is styled, but leaves the page with it.
  const blocks = page('.htmlOptions, .pdfOptions');
  blocks.filter('.htmlOptions').remove();
  blocks.not('.htmlOptions').css('display', 'flex');
}

/** One page with the head content of both, and the answer key starting a new page after the questions. */
export function combineWithAnswerKey(questions: CheerioAPI, answers: CheerioAPI): string {
  return (
    `<html><head>${partOf(questions, 'head').html() ?? ''}${partOf(answers, 'head').html() ?? ''}</head>` +
    `<body><div class="que-div">${partOf(questions, 'body').html() ?? ''}</div><div class="ans-div">${partOf(answers, 'body').html() ?? ''}</div></body></html>`
  );
}

/** The whole page twice side by side in a table of three cells, the middle one empty (widths in per cent). */
export function twoCopiesSideBySide(page: string, [outer, middle]: [number, number]): string {
  const cell = (width: number, content: string) => `<td style="width:${width}%;box-sizing:border-box;vertical-align:top">${content}</td>`;
  return `<table style="width:100%;border-collapse:collapse"><tr>${cell(outer, page)}${cell(middle, '')}${cell(outer, page)}</tr></table>`;
}

/** The page's header block (the first div of its body) and the rest of its body, each as a page of the same head. */
export function createA4TwoSideHTML(pageText: string): { headerHTML: string; bodyHTML: string } {
  const page = loadDocument(pageText);
  const header = page('body div').first();
  const headerContent = header.html() ?? '';
  header.remove();
  const bodyContent = (page('body').html() ?? '').trim();
  const head = page('head').html() ?? '';
  const shell = (body: string) => `<html><head>${head}</head><body>${body}</body></html>`;
  return { headerHTML: shell(`<div style="width:100%">${headerContent}</div>`), bodyHTML: shell(bodyContent) };
}

// Room is left for the stamp, the answer key's prefix and ".pdf" within a file name's 255 bytes.
const PAPER_BASE_NAME_BYTES = 160;

/** A paper's file base name: blanks, "/" and any other character a file name cannot hold become "_"; letters of any script stay. */
export function paperBaseName(name: string): string {
  return fileNameText(name ?? '', PAPER_BASE_NAME_BYTES);
}

export { load };
