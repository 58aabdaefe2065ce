import { seededRandom } from './seededRandom';

export type ExamTopic = 'physics' | 'chemistry' | 'maths' | 'botany' | 'zoology';

export interface ExamSectionSource {
  questions: number;
  /** How many answers of the section count. */
  needed: number;
}

export interface ExamSubjectSource {
  title: string;
  topic: ExamTopic;
  /** GUJCET: the subject's questions. */
  questions?: number;
  /** NEET: sections A and B. */
  sections?: ExamSectionSource[];
}

/** One exam package of the sample content, `exams/<file>.zip`. */
export interface ExamSource {
  file: string;
  type: 'GUJCET-Maths' | 'GUJCET-Biology' | 'NEET';
  name: string;
  /** Time allowed, "HH:MM", as its mock tests have it. */
  duration: string;
  marks: { correct: number; wrong: number; not_attempted: number };
  subjects: ExamSubjectSource[];
}

export const OPTION_VALUES = ['A', 'B', 'C', 'D'] as const;

export interface ExamText {
  text: string;
  /** The four options, in the order of `OPTION_VALUES`. */
  options: string[];
}

/** One question of a package: its place, its key and its text in both languages. */
export interface ExamPaperQuestion {
  qno: number;
  subject: number;
  /** The NEET section (0 = A, 1 = B); -1 in a GUJCET subject. */
  section: number;
  key: (typeof OPTION_VALUES)[number];
  english: ExamText;
  gujarati: ExamText;
}

export const isNeetSource = (source: Pick<ExamSource, 'type'>) => source.type === 'NEET';

/** A question's numbers, its right value and the unit shown after each option. */
interface Problem {
  value: number;
  step: number;
  unit: string;
  english: string;
  gujarati: string;
}

const between = (random: () => number, low: number, high: number) => low + Math.floor(random() * (high - low + 1));

const PROBLEMS: Record<ExamTopic, (random: () => number) => Problem> = {
  physics: (random) => {
    const speed = between(random, 2, 9);
    const time = between(random, 3, 12);
    return {
      value: speed * time,
      step: speed,
      unit: ' m',
      english: `A body moves at ${speed} m/s for ${time} s. How far does it travel?`,
      gujarati: `એક પદાર્થ ${speed} m/s ની ઝડપે ${time} s સુધી ગતિ કરે છે. તે કેટલું અંતર કાપે છે?`,
    };
  },
  chemistry: (random) => {
    const moles = between(random, 2, 9);
    return {
      value: moles * 18,
      step: 18,
      unit: ' g',
      english: `What is the mass of ${moles} mol of water (H2O, 18 g/mol)?`,
      gujarati: `પાણી (H2O, 18 g/mol) ના ${moles} mol નું દળ કેટલું છે?`,
    };
  },
  maths: (random) => {
    const a = between(random, 3, 19);
    const b = between(random, 3, 19);
    return { value: a * b, step: a, unit: '', english: `What is ${a} × ${b}?`, gujarati: `${a} × ${b} નું મૂલ્ય કેટલું છે?` };
  },
  botany: (random) => {
    const divisions = between(random, 2, 8);
    return {
      value: 2 ** divisions,
      step: 2,
      unit: ' cells',
      english: `A cell divides by mitosis ${divisions} times in a row. How many cells result?`,
      gujarati: `એક કોષ સતત ${divisions} વખત સમવિભાજનથી વિભાજિત થાય છે. કેટલા કોષો બને છે?`,
    };
  },
  zoology: (random) => {
    const beats = 5 * between(random, 12, 18);
    const minutes = between(random, 2, 9);
    return {
      value: beats * minutes,
      step: beats,
      unit: ' beats',
      english: `A heart beats ${beats} times a minute. How many times does it beat in ${minutes} minutes?`,
      gujarati: `હૃદય એક મિનિટમાં ${beats} વખત ધબકે છે. ${minutes} મિનિટમાં તે કેટલી વખત ધબકશે?`,
    };
  },
};

/** The four option values of a problem with the right one at `keyIndex`; the others lie a step or two away. */
function optionValues(problem: Problem, keyIndex: number): number[] {
  const wrong = [problem.step, -problem.step, 2 * problem.step, 3 * problem.step]
    .map((offset) => problem.value + offset)
    .filter((value) => value > 0)
    .slice(0, 3);
  wrong.splice(keyIndex, 0, problem.value);
  return wrong;
}

/** A number from a text, to seed each package's questions by its file name. */
function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (const character of text) hash = Math.imul(hash ^ character.charCodeAt(0), 0x01000193);
  return hash >>> 0;
}

const subjectPlan = (subject: ExamSubjectSource): { section: number; count: number }[] =>
  subject.sections ? subject.sections.map((section, index) => ({ section: index, count: section.questions })) : [{ section: -1, count: subject.questions ?? 0 }];

/** The questions of a package in exam order, the same for the same source. */
export function examPaper(source: ExamSource): ExamPaperQuestion[] {
  const random = seededRandom(seedOf(source.file));
  const questions: ExamPaperQuestion[] = [];
  source.subjects.forEach((subject, subjectIndex) => {
    for (const part of subjectPlan(subject)) {
      for (let index = 0; index < part.count; index += 1) {
        const problem = PROBLEMS[subject.topic](random);
        const keyIndex = between(random, 0, OPTION_VALUES.length - 1);
        const options = optionValues(problem, keyIndex).map((value) => `${value}${problem.unit}`);
        questions.push({
          qno: questions.length + 1,
          subject: subjectIndex,
          section: part.section,
          key: OPTION_VALUES[keyIndex] ?? 'A',
          english: { text: problem.english, options },
          gujarati: { text: problem.gujarati, options },
        });
      }
    }
  });
  return questions;
}

/** The answers that count in a subject: all its questions, or for NEET the needs of its sections. */
export const neededOf = (subject: ExamSubjectSource): number =>
  subject.sections ? subject.sections.reduce((sum, section) => sum + section.needed, 0) : (subject.questions ?? 0);

/** The full marks of a package: every answer that counts, right. */
export const examTotalMarks = (source: ExamSource): number =>
  source.subjects.reduce((sum, subject) => sum + neededOf(subject), 0) * source.marks.correct;

/** The titles of a NEET subject's two sections, in order. */
export const SECTION_TITLES = ['Section A', 'Section B'] as const;

const unanswered = { sel_ans: '', sel_ans_id: '', atmd: false, not_atmd: false, review: false };

/** The exam data of a package before any attempt, as the app reads it. */
export function examJsonOf(source: ExamSource, paper: ExamPaperQuestion[] = examPaper(source)) {
  const questionsOf = (subject: number, section: number) =>
    paper.filter((question) => question.subject === subject && question.section === section).map((question) => ({ qno: question.qno, cor_ans: question.key, ...unanswered }));
  const subjects = source.subjects.map((subject, subjectIndex) => {
    const totalQue = subjectPlan(subject).reduce((sum, part) => sum + part.count, 0);
    if (!subject.sections) return { title: subject.title, total_que: totalQue, atmd_que: 0, last_viewed_que: 0, questions: questionsOf(subjectIndex, -1) };
    const section = subject.sections.map((part, index) => ({
      title: SECTION_TITLES[index] ?? SECTION_TITLES[1],
      total_que: part.questions,
      needed_que: part.needed,
      atmd_que: 0,
      last_viewed_que: 0,
      questions: questionsOf(subjectIndex, index),
    }));
    return { title: subject.title, total_que: totalQue, atmd_que: 0, section };
  });
  const needed = isNeetSource(source) ? { needed_que: source.subjects.reduce((sum, subject) => sum + neededOf(subject), 0) } : {};
  return {
    type: source.type,
    name: source.name,
    total_que: paper.length,
    total_marks: examTotalMarks(source),
    ...needed,
    correct_mark: source.marks.correct,
    wrong_mark: source.marks.wrong,
    not_atmd_mark: source.marks.not_attempted,
    atmd: 0,
    review: 0,
    not_answered: 0,
    subjects,
  };
}

/** The solution sheet's lines: each question's number, right option and its value. */
export const examAnswerLines = (source: ExamSource): string[] =>
  examPaper(source).map((question) => `${question.qno}. (${question.key}) ${question.english.options[OPTION_VALUES.indexOf(question.key)] ?? ''}`);
