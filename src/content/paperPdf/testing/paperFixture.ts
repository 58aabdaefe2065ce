/*
 * Builds the questions, selections and book record that the PDF tests use as stored data.
 * `fixtureSelection` calls `fixtureQuestion` for each question, and the default text "Question
 * mark.number on the chapter" is what tests look for in the finished paper, so a change of wording
 * must be made there too.
 */
import type { BookRecord } from '../../database/records';
import type { SelectedQuestionEntry, SelectedQuestionJson } from '@state/records/paperRecords';

const LETTERS = ['A', 'B', 'C', 'D'];

/** One question as a book page hands it on: labels, the page's own number first, MCQ options in both forms. */
export function fixtureQuestion(mark: number, number: number, text = `Question ${mark}.${number} on the chapter`): SelectedQuestionEntry {
  // Only one-mark questions have options, in a web and a print form, so a test can tell which form
  // a layout kept.
  const options =
    mark === 1
      ? `<div class="htmlOptions">${LETTERS.map((l) => `<p>(${l}) web option ${l}</p>`).join('')}</div>` +
        `<div class="pdfOptions wrapperClass">${LETTERS.map((l) => `<div class="MCQ-4"><p>(${l}) print option ${l}</p></div>`).join('')}</div>`
      : '';
  return {
    qid: `C1_${mark}${number}`,
    que: {},
    marks: String(mark),
    orgMarks: String(mark),
    section: `BOOK_C1_${mark}${number}`,
    queString: `<label style="color:#222"><p><span>${number}.</span> ${text}, explained in a full sentence for the paper.</p>${options}</label>`,
    ansString: `<label class="ans" style="color:red"><p>Answer of question ${mark}.${number}.</p></label>`,
    isGenOptQue: false,
  };
}

/** A selection of `counts[mark]` questions per mark. */
export function fixtureSelection(counts: Record<string, number>): SelectedQuestionJson {
  // `{ '2': 3 }` gives key "2" with questions 2.1, 2.2 and 2.3.
  return Object.fromEntries(
    Object.entries(counts).map(([mark, count]) => [mark, Array.from({ length: count }, (_, index) => fixtureQuestion(Number(mark), index + 1))]),
  );
}

export function fixtureBook(overrides: Partial<BookRecord> = {}): BookRecord {
  // The overrides are spread last, so they win over these defaults.
  return {
    id: 101,
    title: 'Physics Part 1',
    board: 1,
    medium: 0,
    stream: 1,
    standard: 12,
    subject: 1,
    paper_configuration: null,
    is_master_generated: 1,
    master_url: '',
    createdAt: '2027-01-01T00:00:00.000Z',
    updatedAt: '2027-01-01T00:00:00.000Z',
    localFilePath: null,
    cover_image: null,
    ...overrides,
  };
}
