import { escapeHtml } from './escapeHtml';
import { questionFigure } from './questionFigure';
import type { BankQuestion } from './questionBank';

/** A question's markup as the book page shows it and hands it on: `label` elements only. */
export interface QuestionHtml {
  queString: string;
  ansString: string;
}

const LETTERS = ['A', 'B', 'C', 'D'];

/** The opening of a question label: its own number in a span (which the app hides), then the text. */
const numbered = (question: BankQuestion, text: string) => `<p><span>${escapeHtml(question.question_no)}.</span> ${text}</p>`;
const answer = (text: string) => `<label><p>Ans ${text}</p></label>`;

function multipleChoice(question: BankQuestion, topic: string): QuestionHtml {
  const number = Number(question.question_no);
  const options = LETTERS.map((letter) => `<p>(${letter}) Statement ${letter} on point ${number} of ${topic}</p>`).join('');
  const correct = LETTERS[(number - 1) % LETTERS.length] ?? 'A';
  const pdfOptions = LETTERS.map((letter) => `<div class="MCQ-4"><p>(${letter}) Statement ${letter}</p></div>`).join('');
  return {
    queString:
      `<label>${numbered(question, `Which statement on point ${number} of ${topic} is correct?`)}` +
      `<div class="htmlOptions">${options}</div><div class="pdfOptions wrapperClass">${pdfOptions}</div></label>`,
    ansString: answer(`(${correct})`),
  };
}

/** The markup of one question of the bank; `chapterName` is the chapter it belongs to. */
export function questionHtml(question: BankQuestion, chapterName: string): QuestionHtml {
  const topic = `&quot;${escapeHtml(chapterName)}&quot;`;
  const number = Number(question.question_no);
  const simple = (text: string, answerText: string, extra = '') => ({
    queString: `<label>${numbered(question, text)}${extra}</label>`,
    ansString: answer(answerText),
  });
  if (question.mark === 1) {
    switch (question.question_type) {
      case 'MCQ':
        return multipleChoice(question, topic);
      case 'TF':
        return simple(`State true or false: statement ${number} of ${topic} holds in every case.`, number % 2 === 1 ? 'True' : 'False');
      case 'OW':
        return simple(`Answer in one word: the key term of point ${number} of ${topic}.`, `Term ${number}`);
      default:
        return simple(`Fill in the blank: ________ is the key term of point ${number} of ${topic}.`, `Term ${number}`);
    }
  }
  if (question.mark === 2) return simple(`Explain point ${number} of ${topic} briefly.`, `Point ${number} explained in two steps.`);
  if (question.mark === 3) return simple(`Describe point ${number} of ${topic} with an example.`, `Point ${number} described, with an example.`);
  return simple(
    `Discuss point ${number} of ${topic} in detail, using the figure.`,
    `Point ${number} discussed in four steps, read off the figure.`,
    `<p><img src="${questionFigure()}" alt="Figure ${number}" width="96" height="60"></p>`,
  );
}
