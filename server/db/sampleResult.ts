const CHOICES = ['A', 'B', 'C', 'D'];
const CORRECT_MARK = 4;
const WRONG_MARK = -1;

interface SampleAttempt {
  name: string;
  totalQue: number;
  correct: number;
  wrong: number;
  time_taken: string;
}

/** A scored GUJCET result in the shape the phone submits: the first answers right, the next wrong, the rest open. */
export function sampleGujcetResult(attempt: SampleAttempt) {
  const notAttempted = attempt.totalQue - attempt.correct - attempt.wrong;
  const marks = attempt.correct * CORRECT_MARK + attempt.wrong * WRONG_MARK;
  const answers = Array.from({ length: attempt.totalQue }, (_, index) => {
    const correctAnswer = CHOICES[index % CHOICES.length] as string;
    const wrongAnswer = CHOICES[(index + 1) % CHOICES.length] as string;
    const selected = index < attempt.correct ? correctAnswer : index < attempt.correct + attempt.wrong ? wrongAnswer : '';
    const result = selected === '' ? 'NA' : selected === correctAnswer ? 'CA' : 'WA';
    const selectedId = selected === '' ? '' : `ENGLISH_RBTN_QN${index + 1}_${selected}`;
    return { qno: index + 1, correct_answer: correctAnswer, sel_ans: selected, sel_ans_id: selectedId, result };
  });
  return {
    type: 'GUJCET-Maths',
    name: attempt.name,
    time_taken: attempt.time_taken,
    total_que: attempt.totalQue,
    total_marks: attempt.totalQue * CORRECT_MARK,
    correct: attempt.correct,
    wrong: attempt.wrong,
    not_attempted: notAttempted,
    grand_obtained_marks: marks,
    sub: [
      {
        title: 'Maths',
        marks: attempt.totalQue * CORRECT_MARK,
        total_que: attempt.totalQue,
        correct: attempt.correct,
        wrong: attempt.wrong,
        not_attempted: notAttempted,
        obt_marks: marks,
        sel_ans: answers,
      },
    ],
  };
}
