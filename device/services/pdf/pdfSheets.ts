import {
  concatTransformationMatrix,
  drawObject,
  ParseSpeeds,
  PDFDocument,
  PDFName,
  PDFNumber,
  PDFRawStream,
  PDFRef,
  popGraphicsState,
  pushGraphicsState,
  type PDFArray,
  type PDFPage,
} from 'pdf-lib';

/** How the rendered pages land on the sheets of the file. */
export type Imposition = 'asRendered' | 'onA4' | 'twoPerSheet';

const A4_LANDSCAPE: [number, number] = [841.89, 595.28];

// The work is short: parsing and writing go on without yielding between objects.
const load = (bytes: Uint8Array) => PDFDocument.load(bytes, { parseSpeed: ParseSpeeds.Fastest });
const save = (document: PDFDocument) => document.save({ objectsPerTick: Infinity, useObjectStreams: false });

/** A page of the document as a form that sheets draw: its object and size. */
interface PageForm {
  ref: PDFRef;
  width: number;
  height: number;
}

const numbersOf = (array: PDFArray | undefined) => array?.asArray().map((item) => (item instanceof PDFNumber ? item.asNumber() : NaN)) ?? [];

/**
 * A copied page of one content stream, unrotated, whose box starts at the origin (as Chromium prints
 * them) as a form that keeps that stream as it is encoded; null for any other page.
 */
function formOfOwnStream(document: PDFDocument, page: PDFPage): PageForm | null {
  const node = page.node;
  const contents = node.get(PDFName.of('Contents'));
  const stream = contents instanceof PDFRef ? document.context.lookup(contents) : undefined;
  const [left, bottom, right, top] = numbersOf(node.MediaBox());
  const rotation = node.Rotate()?.asNumber() ?? 0;
  if (!(contents instanceof PDFRef) || !(stream instanceof PDFRawStream) || left !== 0 || bottom !== 0 || rotation % 360 !== 0) return null;
  if (right === undefined || top === undefined || !(right > 0 && top > 0)) return null;
  const resources = node.Resources();
  stream.dict.set(PDFName.of('Type'), PDFName.of('XObject'));
  stream.dict.set(PDFName.of('Subtype'), PDFName.of('Form'));
  stream.dict.set(PDFName.of('FormType'), PDFNumber.of(1));
  stream.dict.set(PDFName.of('BBox'), document.context.obj([0, 0, right, top]));
  if (resources) stream.dict.set(PDFName.of('Resources'), resources);
  // The page itself is not kept: its stream is the form now.
  document.context.delete(page.ref);
  return { ref: contents, width: right, height: top };
}

/** Every page of the parts as forms of the document, in order. */
async function formsOf(document: PDFDocument, parts: Uint8Array[]): Promise<PageForm[]> {
  const forms: PageForm[] = [];
  for (const part of parts) {
    const source = await load(part);
    const indices = source.getPageIndices();
    const copied = await document.copyPages(source, indices);
    for (const [index, page] of copied.entries()) {
      const form = formOfOwnStream(document, page);
      if (form) {
        forms.push(form);
        continue;
      }
      // Any other page is embedded whole (its content decoded and encoded again).
      document.context.delete(page.ref);
      const [embedded] = await document.embedPdf(source, [indices[index] ?? index]);
      if (embedded) forms.push(embedded);
    }
  }
  return forms;
}

function placeOnSheet(sheet: PDFPage, form: PageForm, box: { x: number; y: number; width: number; height: number }): void {
  const scale = Math.min(box.width / form.width, box.height / form.height);
  const x = box.x + (box.width - form.width * scale) / 2;
  const y = box.y + (box.height - form.height * scale) / 2;
  const name = sheet.node.newXObject('Page', form.ref);
  sheet.pushOperators(pushGraphicsState(), concatTransformationMatrix(scale, 0, 0, scale, x, y), drawObject(name), popGraphicsState());
}

async function impose(parts: Uint8Array[], imposition: 'onA4' | 'twoPerSheet'): Promise<PDFDocument> {
  const document = await PDFDocument.create();
  const forms = await formsOf(document, parts);
  const [width, height] = A4_LANDSCAPE;
  const perSheet = imposition === 'onA4' ? 1 : 2;
  for (let first = 0; first < forms.length; first += perSheet) {
    const sheet = document.addPage(A4_LANDSCAPE);
    forms.slice(first, first + perSheet).forEach((form, index) => {
      const slot = width / perSheet;
      placeOnSheet(sheet, form, { x: index * slot, y: 0, width: slot, height });
    });
  }
  return document;
}

async function merge(parts: Uint8Array[]): Promise<PDFDocument> {
  const [first, ...rest] = parts;
  const document = await load(first ?? new Uint8Array());
  for (const part of rest) {
    const source = await load(part);
    for (const page of await document.copyPages(source, source.getPageIndices())) document.addPage(page);
  }
  return document;
}

/**
 * The file made of the rendered parts, in order: as rendered, each page on an A4 sheet, or two pages
 * per A4 sheet. A single part printed as it is stays as Chromium wrote it.
 */
export async function finishPdf(parts: Uint8Array[], imposition: Imposition): Promise<Uint8Array> {
  if (parts.length === 0) throw new Error('A PDF needs at least one page.');
  if (imposition === 'asRendered' && parts.length === 1) return parts[0] as Uint8Array;
  return save(imposition === 'asRendered' ? await merge(parts) : await impose(parts, imposition));
}
