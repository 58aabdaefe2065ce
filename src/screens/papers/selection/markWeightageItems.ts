import type { SelectedQuestionJson } from '../records/paperTypes';
import type { MarkWeightageItem } from '@content/paperPdf/PaperPdfOptions';

const CHIP_COLOURS: readonly { border_color: string; background_color: string }[] = [
  { border_color: 'rgb(87,42,143)', background_color: 'rgb(243, 235, 252)' },
  { border_color: 'rgb(94,114,34)', background_color: 'rgb(245, 249, 235)' },
  { border_color: 'rgb(37,110,154)', background_color: 'rgb(222, 240, 251)' },
  { border_color: 'rgb(20,122,74)', background_color: 'rgb(222, 255, 239)' },
  { border_color: 'rgb(108,56,19)', background_color: 'rgb(253, 235, 222)' },
];
const LATER_CHIP_COLOUR = { border_color: '#1EB2BA', background_color: '#1EB2BA' };

/** The selection's mark keys in ascending order of their mark value. */
export const markKeysOf = (selection: SelectedQuestionJson): string[] => Object.keys(selection).sort((left, right) => Number(left) - Number(right));

/** One chip per key of the selection, empty keys included, coloured by the key's position. */
export const markWeightageItems = (selection: SelectedQuestionJson): MarkWeightageItem[] =>
  markKeysOf(selection).map((mark, position) => ({
    mark,
    totalQuestions: String(selection[mark]?.length ?? 0),
    ...(CHIP_COLOURS[position] ?? LATER_CHIP_COLOUR),
    text_color: null,
  }));

/** The `qid` of every chosen question, key by key in mark order, entry by entry. */
export const selectedQuestionIds = (selection: SelectedQuestionJson): string[] =>
  markKeysOf(selection).flatMap((mark) => (selection[mark] ?? []).map((entry) => entry.qid));
