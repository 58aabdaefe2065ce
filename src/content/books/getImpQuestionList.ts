import { isResponseSuccess } from '@api/isResponseSuccess';
import { listImpQuestions } from '@api/endpoints/paperApi';
import type { ImpQuestionEntry } from './ImpQuestionEntry';

/** The teacher's important-question marks from the server; empty unless a success answer lists them. Fails when the request fails. */
export async function getImpQuestionList(): Promise<ImpQuestionEntry[]> {
  const answer = await listImpQuestions();
  const list = (answer.data as { list?: unknown } | null | undefined)?.list;
  return isResponseSuccess(answer.status_code) && Array.isArray(list) ? (list as ImpQuestionEntry[]) : [];
}
