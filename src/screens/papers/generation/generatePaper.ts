import type { MasterChapter } from '@content/startup/MasterSectionJson';
import { translate } from '@foundation/i18n/translate';
import type { SelectedQuestionJson } from '../records/paperTypes';
import { fetchQuestionsByProcessedJson } from './fetchQuestionsByProcessedJson';
import type { ChapterWeightage, GenerationTemplate, MessageSink, ProcessingJsonEntry, RandomSource } from './generationTypes';
import { checkChapterSplit } from './preChecks';
import { processDifferentAlgorithm } from './processDifferentAlgorithm';
import { validateGenerationInput } from './validateGenerationInput';

export interface GeneratePaperInput {
  /** The chosen template as `getTemplateList` gives it. */
  template: GenerationTemplate;
  /** The chosen chapters with their marks, in the order the picker reports them. */
  chapters: readonly ChapterWeightage[];
  /** The chapters of the template's book in the master-section file. */
  bookChapters: readonly MasterChapter[];
}

/** A drawn paper with its placement, or the messages to show in order when there is none. */
export type GenerationResult =
  | { selection: SelectedQuestionJson; placement: ProcessingJsonEntry[]; messages: string[] }
  | { selection: null; placement: null; messages: string[] };

/** Placement, then the draw; null after the messages when either fails. */
async function placeAndDraw(
  template: GenerationTemplate,
  chapters: readonly ChapterWeightage[],
  random: RandomSource,
  onMessage: MessageSink,
): Promise<{ selection: SelectedQuestionJson; placement: ProcessingJsonEntry[] } | null> {
  const placement = processDifferentAlgorithm(template, chapters, random, onMessage);
  if (placement.length === 0) {
    onMessage(translate('ADJUST_MARK'));
    return null;
  }
  const selection = await fetchQuestionsByProcessedJson(template, placement, random, onMessage);
  return selection === null ? null : { selection, placement };
}

/**
 * Generates an automatic paper on the phone: checks the request and the chapter split, places every
 * quota on the chosen chapters and draws the questions from the book's question table. Gives the
 * chosen questions, or the messages to show (with `showSnackbar`, in order) when there is no paper;
 * nothing is stored. All randomness comes from `random`, so a seeded source replays a run. Fails
 * only when the database fails.
 */
export async function generatePaper(input: GeneratePaperInput, random: RandomSource = Math.random): Promise<GenerationResult> {
  const { template, chapters, bookChapters } = input;
  const refusal = validateGenerationInput(template, chapters, bookChapters) ?? checkChapterSplit(template, chapters);
  if (refusal !== null) return { selection: null, placement: null, messages: [refusal] };
  const messages: string[] = [];
  const drawn = await placeAndDraw(template, chapters, random, (text) => messages.push(text));
  return drawn === null ? { selection: null, placement: null, messages } : { ...drawn, messages };
}
