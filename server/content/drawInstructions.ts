/*
 * Turns an exam source into the text and the PNGs of its information pop-up. instructionPagesOf
 * derives the marks, time and question counts from the exam itself, so the pictures agree with the
 * paper that examPaper makes. drawInstructionPicture then paints one page onto a fresh canvas with
 * the pixelFont helpers and passes the pixels to encodePng.
 */
import { encodePng } from './encodePng';
import { examPaper, isNeetSource, neededOf, examTotalMarks, type ExamSource } from './examPaper';
import { ADVANCE, GLYPH_HEIGHT, drawText, fillRect, wrapText, type Canvas, type Rgb } from './pixelFont';

/** One picture of a test's information pop-up: a heading and its instructions. */
export interface InstructionPage {
  title: string;
  lines: string[];
}

export const INSTRUCTION_SIZE = { width: 480, height: 640 };

/**
 * Negative numbers bring their own sign and zero gets none: 4, 0 and -1 become +4, 0 and -1.
 */
const signed = (marks: number) => (marks > 0 ? `+${marks}` : String(marks));

/**
 * "01:30" gives "1 HOUR 30 MINUTES" and "03:00" gives "3 HOURS"; when both parts are empty the
 * fallback is "0 MINUTES".
 */
function durationText(duration: string): string {
  const [hours = 0, minutes = 0] = duration.split(':').map(Number);
  const parts = [hours > 0 ? `${hours} ${hours === 1 ? 'HOUR' : 'HOURS'}` : '', minutes > 0 ? `${minutes} MINUTES` : ''];
  return parts.filter((part) => part !== '').join(' ') || '0 MINUTES';
}

/** What the pictures of an exam say: its marking, its time and questions, and the language switch. */
export function instructionPagesOf(exam: ExamSource): InstructionPage[] {
  // The set has one member when the subjects all need the same number of answers; just then can
  // the NEET line below name one number for all of them.
  const needs = [...new Set(exam.subjects.map(neededOf))];
  const counting = isNeetSource(exam)
    ? [needs.length === 1 ? `ONLY THE FIRST ${needs[0]} ANSWERS OF EACH SUBJECT COUNT: SECTION A FIRST, THEN SECTION B.` : 'ONLY THE NEEDED ANSWERS OF EACH SUBJECT COUNT: SECTION A FIRST, THEN SECTION B.']
    : [];
  const subjects = exam.subjects.map((subject) => subject.title.toUpperCase()).join(', ');
  return [
    {
      title: 'MARKING SCHEME',
      lines: [
        `${signed(exam.marks.correct)} FOR EACH RIGHT ANSWER.`,
        `${signed(exam.marks.wrong)} FOR EACH WRONG ANSWER.`,
        `${signed(exam.marks.not_attempted)} FOR A QUESTION LEFT OPEN.`,
        ...counting,
        `FULL MARKS: ${examTotalMarks(exam)}.`,
      ],
    },
    {
      title: 'TIME',
      lines: [
        `YOU HAVE ${durationText(exam.duration)}.`,
        `${examPaper(exam).length} QUESTIONS IN ${exam.subjects.length} ${exam.subjects.length === 1 ? 'SUBJECT' : 'SUBJECTS'}: ${subjects}.`,
        'THE CLOCK AT THE TOP SHOWS THE TIME LEFT.',
        'WHEN IT REACHES 00:00:00, SUBMIT THE TEST.',
      ],
    },
    {
      title: 'LANGUAGE',
      lines: [
        'EVERY QUESTION IS IN GUJARATI AND IN ENGLISH.',
        'THE GUJ / ENG SWITCH BESIDE THE CLOCK CHANGES THE LANGUAGE.',
        'MARK FOR REVIEW TO COME BACK TO A QUESTION LATER.',
      ],
    },
  ];
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [27, 27, 27];
const ACCENT: Rgb = [30, 178, 186];
const FAINT: Rgb = [89, 89, 89];
const MARGIN = 30;
const TITLE_SCALE = 4;
const TEXT_SCALE = 3;
const BAND_HEIGHT = 112;

/** The PNG of one instruction page, number `index` (from 0) of `count`: a coloured heading band over its lines. */
export function drawInstructionPicture(page: InstructionPage, index: number, count: number): Buffer {
  const { width, height } = INSTRUCTION_SIZE;
  const canvas: Canvas = { width, height, pixels: new Uint8Array(width * height * 3).fill(255) };
  fillRect(canvas, 0, 0, width, BAND_HEIGHT, ACCENT);
  drawText(canvas, page.title, MARGIN, (BAND_HEIGHT - GLYPH_HEIGHT * TITLE_SCALE) / 2, TITLE_SCALE, WHITE);
  // Characters that fit between the margins; the wrap below takes two fewer, because the text is
  // indented by two character widths to make room for the square bullet.
  const perLine = Math.floor((width - 2 * MARGIN) / (ADVANCE * TEXT_SCALE));
  const lineHeight = (GLYPH_HEIGHT + 3) * TEXT_SCALE;
  let y = BAND_HEIGHT + 36;
  for (const line of page.lines) {
    // Drawn once per instruction, before wrapping, so continuation rows have no bullet.
    fillRect(canvas, MARGIN, y + 2 * TEXT_SCALE, 3 * TEXT_SCALE, 3 * TEXT_SCALE, ACCENT);
    for (const row of wrapText(line, perLine - 2)) {
      drawText(canvas, row, MARGIN + 2 * ADVANCE * TEXT_SCALE, y, TEXT_SCALE, INK);
      y += lineHeight;
    }
    // Extra gap after an instruction, on top of the row advance: 18 pixels at scale 3.
    y += 2 * TEXT_SCALE * 3;
  }
  const footer = `${index + 1} / ${count}`;
  // Starts left of the margin by the footer's full width at scale 2, so it stays right-aligned
  // when the page numbers grow longer.
  drawText(canvas, footer, width - MARGIN - footer.length * ADVANCE * 2, height - MARGIN - GLYPH_HEIGHT * 2, 2, FAINT);
  return encodePng(width, height, canvas.pixels);
}
