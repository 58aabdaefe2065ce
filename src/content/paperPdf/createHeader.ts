/*
 * Builds the header and footer blocks of a printed paper as HTML strings with inline styles.
 * `createHeader` turns the exam details into three cells, then adds a rule and a box with the
 * paper's name; small helpers make the label and value pairs. Medium 1 gives Gujarati labels in a
 * legacy font, and any other number gives the English ones. Values pass through `escapeHtml`,
 * whereas labels are fixed markup and go in as they are. Nothing is kept between calls, so the
 * same details give the same string.
 */
import { escapeHtml } from '@foundation/utils/escapeHtml';
import { isEnglish } from '@kit/dates/mockTestTexts';
import { FOOTER_PICTURE, HEADER_PICTURE } from '../paperHtml/paperPictures';
import type { PaperHeaderInfo } from './PaperHeaderInfo';

const GUJARATI = 1;
const GUJARATI_LABEL = 'font-family:BBharatiTitleTwo';
const ENGLISH_LABEL = "font-family:'Times New Roman Bold'";

/**
 * Escaping happens here, so callers pass plain text; text escaped beforehand would print its
 * entities. The size is in pixels.
 */
const value = (text: string | number, size = 12) => `<span style="font-family:'Calibri Bold';font-size:${size}px">${escapeHtml(text)}</span>`;

/** A label of the legacy Gujarati font (14 px) or of Times New Roman Bold (13 px), weight 500. */
function label(medium: number, gujarati: string, english: string, extra = ''): string {
  const style = medium === GUJARATI ? `${GUJARATI_LABEL};font-size:14px` : `${ENGLISH_LABEL};font-size:13px`;
  // `extra` is appended inside the style attribute, so it has to begin with a semicolon, as
  // ";text-align:right" does.
  return `<span style="${style};font-weight:500${extra}">${medium === GUJARATI ? gujarati : english}</span>`;
}

export function provideDateTextByMedium(medium: number, examDate: string): string {
  // The Gujarati label is written with character references that the legacy font draws as its
  // letters. It must not go through `escapeHtml`, which would print the references themselves.
  return `<div>${label(medium, '&#x152;khe&#xBE; :', 'Date :')} ${value(examDate)}</div>`;
}

export function provideTimeTextByMedium(medium: number, examDuration: string): string {
  // The unit is built without `label` because it does not carry that helper's weight of 500.
  const unit = medium === GUJARATI ? `<span style="${GUJARATI_LABEL};font-size:14px">f&#xF7;kf</span>` : `<span style="${ENGLISH_LABEL};font-size:13px">hours</span>`;
  return `<div>${label(medium, '&#x201A;{&#xDE; :', 'Time :')} ${value(examDuration)} ${unit}</div>`;
}

export function provideStdByMedium(medium: number, standard: number | string): string {
  const name = medium === GUJARATI ? `<span style="${GUJARATI_LABEL};font-size:18px">&#xC4;kuh&#xFD;</span>` : `<span style="${ENGLISH_LABEL};font-size:17px">Std</span>`;
  return `${name} ${value(standard, 15)}`;
}

export function provideChapterByMedium(medium: number, chapter: string): string {
  return `<div>${label(medium, '«fhý :', 'Chapter :')} ${value(chapterText(chapter))}</div>`;
}

export function provideTotalMarkByMedium(medium: number, totalMarks: number | string): string {
  return `<div style="text-align:right">${label(medium, 'fw&#xF7; &#x201E;w&#xFD; :', 'Total Marks :', ';text-align:right')} ${value(totalMarks)}</div>`;
}

/** "1, 2, 3" prints as "1, 2 & 3"; a single part unchanged. */
export function chapterText(chapter: string): string {
  const parts = String(chapter).split(',');
  if (parts.length < 2) return String(chapter);
  // Splitting at the comma leaves the following blank on each later part, so "1, 2, 3" becomes "1,
  // 2 &  3" in the string; HTML collapses the double blanks when it is shown.
  return `${parts.slice(0, -1).join(', ')} & ${parts[parts.length - 1]}`;
}

function headerTextCell(testName: string): string {
  // The face follows the text itself and not the medium, so an English title on a Gujarati paper
  // still gets Calibri Bold.
  const style = isEnglish(testName) ? "font-family:'Calibri Bold';font-size:20px" : 'font-family:BBharatiMaruti;font-size:20px;font-weight:bold';
  return `<span style="${style}">${escapeHtml(testName)}</span>`;
}

/**
 * Sets the alignment back to left because the right-hand cell aligns its content to the right,
 * which should move the box and not the lines in it. There is no closing semicolon, so additions
 * start with one.
 */
const BOX = 'border:0.6px solid #000;padding:2px;display:inline-block;text-align:left';

/** The header block of a paper: exam details in three cells, then a rule and the paper's name. */
export function createHeader(info: PaperHeaderInfo): string {
  // The helpers compare with `===`, so a medium arriving as the string "1" would otherwise get the
  // English labels.
  const medium = Number(info.medium);
  const left = `<td style="width:33%;vertical-align:bottom"><div style="${BOX}">${provideDateTextByMedium(medium, info.examDate)}${provideTimeTextByMedium(medium, info.examDuration)}</div></td>`;
  const middle =
    `<td style="width:34%;padding-bottom:5px"><table style="width:100%;text-align:center" cellspacing="0" cellpadding="0">` +
    `<tr><td>${headerTextCell(info.testName)}</td></tr>` +
    `<tr><td>${provideStdByMedium(medium, info.standard)} : ${value(info.subject, 19)}</td></tr></table></td>`;
  const right = `<td style="width:33%;text-align:right;vertical-align:bottom"><div style="${BOX};margin-left:auto">${provideChapterByMedium(medium, info.chapter)}${provideTotalMarkByMedium(medium, info.totalMarks)}</div></td>`;
  // The name's span sets Calibri Bold at 12 px itself, which overrides the face and size given on
  // this div.
  const nameBox =
    `<div style="display:inline-block;border-right:1px solid #000;border-bottom:1px solid #000;padding-right:20px;font-family:BBharatiMaruti;font-size:15px">` +
    `<img src="${HEADER_PICTURE}" alt="" style="width:30px;height:25px;vertical-align:middle;margin-right:10px">${value(info.paperName)}</div>`;
  // The single outer div matters: the "1500" layout on iOS splits the header off by taking the
  // first div of the body.
  return (
    `<div style="width:100%"><table style="width:100%;border:none" cellspacing="0" cellpadding="0">` +
    `<tr><td><table style="width:100%;margin-bottom:8px" cellspacing="0" cellpadding="0"><tr>${left}${middle}${right}</tr></table></td></tr>` +
    `<tr><td><div style="border-top:1px solid #000;width:calc(100% + 10px);margin-bottom:-5px"></div>${nameBox}</td></tr>` +
    `</table></div>`
  );
}

/** The footer block: the footer picture on either side of the text. */
export function createFooter({ footerText }: { footerText?: string | null }): string {
  const picture = `<img src="${FOOTER_PICTURE}" alt="" style="width:60px;height:12px;object-fit:contain;vertical-align:middle">`;
  // The span is written even for null, undefined or empty text, so the two pictures keep the gap
  // made by its padding.
  return (
    `<div style="text-align:center;width:100%;font-family:'Times New Roman';font-weight:bold;font-size:13px;margin-top:40px;margin-bottom:30px">` +
    `${picture}<span style="display:inline-block;padding:0 10px">${escapeHtml(footerText ?? '')}</span>${picture}</div>`
  );
}
