import { drawQuestionSets, type QuestionDraw } from '@content/database/questionQueries';
import { bookTableName } from '@content/database/tableNames';
import type { SelectedQuestionJson } from '../records/paperTypes';
import type { GenerationTemplate, MessageSink, ProcessingJsonEntry, RandomSource } from './generationTypes';
import { prepareInitialPaperJson, toSelectedQuestionEntry } from './selectedQuestionEntry';
import { shortfallMessage } from './shortfallMessage';
import { fetchTotalNoOfQuestionsByMark } from './templateConfig';

/** What the paper keeps of a drawn question; the draw reads nothing else. */
const DRAWN_COLUMNS = ['question_root_id', 'mark'] as const;

/** The draw of one quota's questions in one chapter. */
function drawOf(entry: ProcessingJsonEntry, chapterId: number, limit: number): QuestionDraw {
  const filters: QuestionDraw['filters'] = { chapter_id: chapterId, mark: entry.mark };
  if (entry.mark === 1 && entry.type) filters.question_type = entry.type;
  return { filters, limit };
}

/**
 * Draws the questions of a complete placement at random from the book's question table, quota by
 * quota and, within a quota, chapter by chapter. The paper's chosen questions, or null after the
 * shortfall message of the first quota whose chapters hold another number than it needs. Fails for
 * a book id that is not a whole number (before any query) and when the database fails.
 */
export async function fetchQuestionsByProcessedJson(
  record: GenerationTemplate,
  placement: readonly ProcessingJsonEntry[],
  random: RandomSource,
  onMessage: MessageSink,
): Promise<SelectedQuestionJson | null> {
  const table = bookTableName(record.book_id);
  const draws = placement.map((entry) =>
    entry.chapters.filter((chapter) => chapter.selectedNoOfQue > 0).map((chapter) => drawOf(entry, chapter.chapterId, chapter.selectedNoOfQue)),
  );
  // One read for the whole paper; the sets come back in the order they were asked.
  const sets = await drawQuestionSets(table, draws.flat(), random, DRAWN_COLUMNS);
  const result = prepareInitialPaperJson(record);
  let next = 0;
  for (const [index, entry] of placement.entries()) {
    const rows = sets.slice(next, next + (draws[index]?.length ?? 0)).flat();
    next += draws[index]?.length ?? 0;
    const required = fetchTotalNoOfQuestionsByMark(entry.mark, record, entry.type ?? '');
    if (rows.length !== required) {
      onMessage(shortfallMessage(entry, required, rows.length));
      return null;
    }
    (result[String(entry.mark)] ??= []).push(...rows.map(toSelectedQuestionEntry));
  }
  return result;
}
