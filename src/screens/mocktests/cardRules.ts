import { getMockTestFormattedDate, getMockTestFormattedTime, getNoOfQueFromJson } from '@kit/dates/mockTestTexts';
import type { MockTestRecord } from '@state/records/mockTestRecords';

const SUBMITTED = 1;

/** A button a card offers. */
export type CardButton = 'downloadSolution' | 'overview' | 'resume' | 'attempt';

export const isAttempted = (item: Pick<MockTestRecord, 'student_mock_test'>): boolean => item.student_mock_test?.status === SUBMITTED;

const instant = (text: unknown) => (typeof text === 'string' ? Date.parse(text) : Number.NaN);

/**
 * The buttons of a current or upcoming test, left to right: after the attempt its solution sheet (once
 * declared) and overview; before it Resume or Attempt, only once the server's time is past the start.
 */
export function currentCardButtons(item: MockTestRecord, serverTime: string): CardButton[] {
  if (isAttempted(item)) return item.answer_pdf ? ['downloadSolution', 'overview'] : ['overview'];
  if (serverTime && instant(serverTime) > instant(item.start_date)) return [item.student_mock_test ? 'resume' : 'attempt'];
  return [];
}

/** The buttons of a past test: those of an attempted test, or none. */
export const pastCardButtons = (item: MockTestRecord): CardButton[] => (isAttempted(item) ? currentCardButtons(item, '') : []);

/** The card's texts: the window in local time and the figures. */
export function cardTexts(item: MockTestRecord) {
  const start = item.start_date ?? '';
  const end = item.end_date ?? '';
  return {
    startDate: start ? getMockTestFormattedDate(start) : '',
    dates: [start, end].filter(Boolean).map(getMockTestFormattedDate).join(' - '),
    times: [start, end].filter(Boolean).map(getMockTestFormattedTime).join(' - '),
    questions: String(getNoOfQueFromJson(item.test_json) ?? 0),
    marks: String(item.total_marks ?? 0),
  };
}

/** The pictures of the information pop-up: a JSON array as text or already parsed; none otherwise. */
export function infoPictures(description: MockTestRecord['description']): string[] {
  let value: unknown = description;
  if (typeof description === 'string') {
    try {
      value = JSON.parse(description);
    } catch {
      return [];
    }
  }
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && /^https?:\/\//i.test(entry)) : [];
}
