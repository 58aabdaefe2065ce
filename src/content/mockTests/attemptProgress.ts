import type { ExamJson, ExamQuestion } from '@state/records/examRecords';
import { placeOfQuestion, questionsAt } from './examBookkeeping';
import { findExamTypeFromString, isGujcet, sectionsOf } from './examQuestions';

/** One segment of a progress bar. */
export interface ProgressSegment {
  color?: string;
  /** The segment's width as a fraction of the bar; drawn clamped to 0..1. */
  value?: number;
  nameToDisplay?: string;
  opacity?: number;
}

/** The covered amount of a bar: the plain sum of its segments' values, in list order. */
export const getCoveredBar = (segments: readonly ProgressSegment[]): number => segments.reduce((sum, segment) => sum + Number(segment.value ?? 0), 0);

/** A segment's width in percent of the track. */
export const segmentWidthPercent = (value: number | undefined): number => Math.min(1, Math.max(0, Number(value ?? 0))) * 100;

/** The first segment is rounded at its start; the last (when not also the first) at its end, only once the bar is full. */
export function segmentRounding(index: number, count: number, covered: number): { isStartRounded: boolean; isEndRounded: boolean } {
  return { isStartRounded: index === 0, isEndRounded: index === count - 1 && index !== 0 && Math.trunc(covered) >= 1 };
}

export const ANSWER_BAR_COLOURS = { attempted: '#1EB2BA', review: '#FAAD14', notAnswered: '#BA2B2B' } as const;
const LEAST_SHARE = 0.1;
const TAKEN_FROM_ABOVE = 0.8;

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/**
 * The overall answer bar: attempted, marked for review and not answered, each its share of the exam
 * to two decimals and labelled with its count. Every segment shows at least a tenth; what a segment
 * was raised by is taken from the first segment then above 0.8. No segments without exam data.
 */
export function initializeProgressBar(json: ExamJson | null | undefined): ProgressSegment[] {
  if (!json) return [];
  const counts: [string, number][] = [
    [ANSWER_BAR_COLOURS.attempted, json.atmd],
    [ANSWER_BAR_COLOURS.review, json.review],
    [ANSWER_BAR_COLOURS.notAnswered, json.not_answered],
  ];
  const segments = counts.map(([color, count]) => ({ color, value: twoDecimals(count / json.total_que), nameToDisplay: String(count) }));
  for (const segment of segments) {
    if (segment.value >= LEAST_SHARE) continue;
    const raise = LEAST_SHARE - segment.value;
    segment.value = LEAST_SHARE;
    const donor = segments.find((each) => each.value > TAKEN_FROM_ABOVE);
    if (donor) donor.value -= raise;
  }
  return segments;
}

/** One subject tab of the attempt screen; attempted counts come from the questions themselves. */
export interface SubjectSummary {
  subject: string;
  sectionAAttempted: number;
  sectionATotalQuestion: number;
  sectionBAttempted: number;
  sectionBTotalQuestion: number;
  totalQuestion: number;
}

const attempted = (questions: readonly ExamQuestion[] | undefined) => (questions ?? []).filter((question) => question.atmd).length;

/** The subject tabs, in subject order: GUJCET one half per subject, NEET sections A and B. */
export function setSubjectSectionFun(json: ExamJson | null | undefined): SubjectSummary[] {
  if (!json) return [];
  const gujcet = isGujcet(findExamTypeFromString(json.type));
  return json.subjects.map((subject) => {
    const [a, b] = sectionsOf(subject);
    return gujcet
      ? { subject: subject.title, sectionAAttempted: attempted(subject.questions), sectionATotalQuestion: subject.total_que, sectionBAttempted: 0, sectionBTotalQuestion: 0, totalQuestion: subject.total_que }
      : {
          subject: subject.title,
          sectionAAttempted: attempted(a?.questions),
          sectionATotalQuestion: a?.total_que ?? 0,
          sectionBAttempted: attempted(b?.questions),
          sectionBTotalQuestion: b?.total_que ?? 0,
          totalQuestion: subject.total_que,
        };
  });
}

/**
 * Where the current question lies: its subject's title, its NEET section (0 = A, any other = B; -1 for
 * GUJCET), its position from 1 in that subject or section and the subject's or section's `total_que`.
 */
export function fetchCurrentSubjectByCurrentQue(json: ExamJson | null | undefined, current: Pick<ExamQuestion, 'qno'> | null | undefined) {
  const place = json && current ? placeOfQuestion(json, current) : null;
  if (!json || !place) return null;
  const subject = json.subjects[place.subject];
  const total = place.section < 0 ? subject?.total_que : subject?.section?.[place.section]?.total_que;
  return { subject: subject?.title ?? '', section: place.section, position: place.index + 1, total: total ?? questionsAt(json, place).length };
}
