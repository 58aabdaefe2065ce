/*
 * Turns a row of the question bank into the markup of its question and its answer, in English or
 * Gujarati. questionHtml picks the phrases by language, then chooses the wording by mark and, for
 * 1-mark questions, by type. The texts and the right answers follow from the question's number and
 * chapter name alone, so the same row gives the same markup on each call. Phrases are joined into
 * the markup as they stand, so whatever goes into them must already be escaped.
 */
import { escapeHtml } from './escapeHtml';
import { questionFigure } from './questionFigure';
import type { BankQuestion } from './questionBank';

/** A question's markup as the book page shows it and hands it on: `label` elements only. */
export interface QuestionHtml {
  queString: string;
  ansString: string;
}

/** The language of a book's questions. */
export type QuestionLanguage = 'en' | 'gu';

const LETTERS = ['A', 'B', 'C', 'D'];

/** The texts of each kind of question; `topic` is the chapter's quoted name, `n` the question's number. */
interface Phrases {
  answer: string;
  /**
   * Here and below, `topic` arrives escaped and with its quotation marks, ready to stand in
   * markup.
   */
  mcq: (n: number, topic: string) => string;
  mcqOption: (letter: string, n: number, topic: string) => string;
  /**
   * The short option text, without number or topic, for the second copy of the options.
   */
  pdfOption: (letter: string) => string;
  trueFalse: (n: number, topic: string) => string;
  isTrue: (isTrue: boolean) => string;
  oneWord: (n: number, topic: string) => string;
  blank: (n: number, topic: string) => string;
  term: (n: number) => string;
  /**
   * For this and the two pairs below, the first function words the question and the second its
   * answer.
   */
  twoMark: [(n: number, topic: string) => string, (n: number) => string];
  threeMark: [(n: number, topic: string) => string, (n: number) => string];
  fourMark: [(n: number, topic: string) => string, (n: number) => string];
}

const PHRASES: Record<QuestionLanguage, Phrases> = {
  en: {
    answer: 'Ans',
    mcq: (n, topic) => `Which statement on point ${n} of ${topic} is correct?`,
    mcqOption: (letter, n, topic) => `Statement ${letter} on point ${n} of ${topic}`,
    pdfOption: (letter) => `Statement ${letter}`,
    trueFalse: (n, topic) => `State true or false: statement ${n} of ${topic} holds in every case.`,
    isTrue: (isTrue) => (isTrue ? 'True' : 'False'),
    oneWord: (n, topic) => `Answer in one word: the key term of point ${n} of ${topic}.`,
    blank: (n, topic) => `Fill in the blank: ________ is the key term of point ${n} of ${topic}.`,
    term: (n) => `Term ${n}`,
    twoMark: [(n, topic) => `Explain point ${n} of ${topic} briefly.`, (n) => `Point ${n} explained in two steps.`],
    threeMark: [(n, topic) => `Describe point ${n} of ${topic} with an example.`, (n) => `Point ${n} described, with an example.`],
    fourMark: [(n, topic) => `Discuss point ${n} of ${topic} in detail, using the figure.`, (n) => `Point ${n} discussed in four steps, read off the figure.`],
  },
  gu: {
    answer: 'જવાબ',
    mcq: (n, topic) => `${topic} ના મુદ્દા ${n} વિશે કયું વિધાન સાચું છે?`,
    mcqOption: (letter, n, topic) => `${topic} ના મુદ્દા ${n} નું વિધાન ${letter}`,
    pdfOption: (letter) => `વિધાન ${letter}`,
    trueFalse: (n, topic) => `ખરું કે ખોટું જણાવો: ${topic} નું વિધાન ${n} દરેક સ્થિતિમાં સાચું છે.`,
    isTrue: (isTrue) => (isTrue ? 'ખરું' : 'ખોટું'),
    oneWord: (n, topic) => `એક શબ્દમાં જવાબ આપો: ${topic} ના મુદ્દા ${n} નો મુખ્ય શબ્દ.`,
    blank: (n, topic) => `ખાલી જગ્યા પૂરો: ________ એ ${topic} ના મુદ્દા ${n} નો મુખ્ય શબ્દ છે.`,
    term: (n) => `શબ્દ ${n}`,
    twoMark: [(n, topic) => `${topic} નો મુદ્દો ${n} ટૂંકમાં સમજાવો.`, (n) => `મુદ્દો ${n} બે પગલાંમાં સમજાવ્યો.`],
    threeMark: [(n, topic) => `${topic} નો મુદ્દો ${n} ઉદાહરણ સાથે વર્ણવો.`, (n) => `મુદ્દો ${n} ઉદાહરણ સાથે વર્ણવ્યો.`],
    fourMark: [(n, topic) => `આકૃતિની મદદથી ${topic} ના મુદ્દા ${n} ની વિગતે ચર્ચા કરો.`, (n) => `મુદ્દો ${n} આકૃતિ પરથી ચાર પગલાંમાં ચર્ચ્યો.`],
  },
};

/** The opening of a question label: its own number in a span (which the app hides), then the text. */
const numbered = (question: BankQuestion, text: string) => `<p><span>${escapeHtml(question.question_no)}.</span> ${text}</p>`;

/** The markup of one question of the bank, in the book's language; `chapterName` is the chapter it belongs to. */
export function questionHtml(question: BankQuestion, chapterName: string, language: QuestionLanguage = 'en'): QuestionHtml {
  const words = PHRASES[language];
  // Escaped once here for all phrases; escaping it again further on would make the entities
  // themselves visible.
  const topic = `&quot;${escapeHtml(chapterName)}&quot;`;
  // The bank stores the number as text; the arithmetic on it below needs a real number.
  const number = Number(question.question_no);
  const answer = (text: string) => `<label><p>${words.answer} ${text}</p></label>`;
  const simple = (text: string, answerText: string, extra = '') => ({
    queString: `<label>${numbered(question, text)}${extra}</label>`,
    ansString: answer(answerText),
  });
  // The type matters only for 1-mark questions; from 2 marks on, the mark alone decides the
  // wording.
  if (question.mark === 1) {
    switch (question.question_type) {
      case 'MCQ': {
        // Both option lists are built from LETTERS in the same order, so the one answer letter
        // fits the long and the short copy alike.
        const options = LETTERS.map((letter) => `<p>(${letter}) ${words.mcqOption(letter, number, topic)}</p>`).join('');
        const pdfOptions = LETTERS.map((letter) => `<div class="MCQ-4"><p>(${letter}) ${words.pdfOption(letter)}</p></div>`).join('');
        // The right option moves on with the number: question 1 has A, 4 has D, and 5 has A again.
        // The fallback covers a number that gives no valid index, such as 0.
        const correct = LETTERS[(number - 1) % LETTERS.length] ?? 'A';
        return {
          queString:
            `<label>${numbered(question, words.mcq(number, topic))}` +
            `<div class="htmlOptions">${options}</div><div class="pdfOptions wrapperClass">${pdfOptions}</div></label>`,
          ansString: answer(`(${correct})`),
        };
      }
      case 'TF':
        // Odd numbers are true and even ones false, so question 9 answers "True" and 10 "False".
        return simple(words.trueFalse(number, topic), words.isTrue(number % 2 === 1));
      case 'OW':
        return simple(words.oneWord(number, topic), words.term(number));
      // Takes the fill-in-the-blank type and also any 1-mark type not named above.
      default:
        return simple(words.blank(number, topic), words.term(number));
    }
  }
  if (question.mark === 2) return simple(words.twoMark[0](number, topic), words.twoMark[1](number));
  if (question.mark === 3) return simple(words.threeMark[0](number, topic), words.threeMark[1](number));
  // Reached for 4 marks and for any other mark not handled above. These are the questions that
  // carry the figure, placed inside the label after the text.
  return simple(
    words.fourMark[0](number, topic),
    words.fourMark[1](number),
    `<p><img src="${questionFigure()}" alt="Figure ${number}" width="96" height="60"></p>`,
  );
}
