import type { ExamJson, ExamQuestion, ExamSection } from '@state/records/examRecords';

const question = (qno: number, key: string): ExamQuestion => ({
  qno,
  cor_ans: key,
  sel_ans: '',
  sel_ans_id: '',
  atmd: false,
  not_atmd: false,
  review: false,
});

const marks = { correct_mark: 4, wrong_mark: -1, not_atmd_mark: 0, atmd: 0, review: 0, not_answered: 0 };

/** GUJCET exam data: one subject per entry, its keys one letter per question ("BAD" = three questions). */
export function gujcetExam(subjects: Record<string, string>, type = 'GUJCET-Maths'): ExamJson {
  let qno = 0;
  const list = Object.entries(subjects).map(([title, keys]) => ({
    title,
    total_que: keys.length,
    atmd_que: 0,
    last_viewed_que: 0,
    questions: [...keys].map((key) => question((qno += 1), key === '-' ? '' : key)),
  }));
  return { type, name: 'Practice', total_que: qno, total_marks: qno * 4, ...marks, subjects: list };
}

/** NEET exam data: per subject, sections A and B as [keys, needed]. */
export function neetExam(subjects: Record<string, [string, number][]>): ExamJson {
  let qno = 0;
  let needed = 0;
  const list = Object.entries(subjects).map(([title, sections]) => {
    const section: ExamSection[] = sections.map(([keys, neededQue], index) => {
      needed += neededQue;
      return {
        title: index === 0 ? 'Section A' : 'Section B',
        total_que: keys.length,
        needed_que: neededQue,
        atmd_que: 0,
        last_viewed_que: 0,
        questions: [...keys].map((key) => question((qno += 1), key)),
      };
    });
    return { title, total_que: section.reduce((sum, each) => sum + each.total_que, 0), atmd_que: 0, section };
  });
  return { type: 'NEET', name: 'NEET Practice', total_que: qno, total_marks: needed * 4, needed_que: needed, ...marks, subjects: list };
}

/** Every question of the data, in exam order, to change in place. */
function allQuestions(json: ExamJson): ExamQuestion[] {
  return json.subjects.flatMap((subject) => [...(subject.questions ?? []), ...(subject.section ?? []).flatMap((section) => section.questions)]);
}

/** A copy with the answers given by question number, as the page records them (Gujarati option ids). */
export function answered(json: ExamJson, answers: Record<number, string>): ExamJson {
  const copy = structuredClone(json);
  for (const each of allQuestions(copy)) {
    const answer = answers[Number(each.qno)];
    if (answer === undefined) continue;
    Object.assign(each, { sel_ans: answer, sel_ans_id: `GUJARATI_RBTN_QN${each.qno}_${answer}`, atmd: true, not_atmd: false });
  }
  return copy;
}

/** A copy with question flags set by question number. */
export function flagged(json: ExamJson, flags: Record<number, Partial<ExamQuestion>>): ExamJson {
  const copy = structuredClone(json);
  for (const each of allQuestions(copy)) Object.assign(each, flags[Number(each.qno)] ?? {});
  return copy;
}

/** The running attempt's clock: a duration and the milliseconds left. */
export const clock = (duration: string, updatedTime: number) => ({ updatedTime, mockTestItem: { duration } });
