/** The chapter of a question id: the text before the first "_" without its first character ("C12_3" → "12"). */
export function extractChapterId(questionId: string): string {
  return questionId.split('_')[0]?.slice(1) ?? '';
}

/** The distinct chapters of question ids, in the order first met. */
export function getChapters(questionIds: readonly string[]): string[] {
  return [...new Set(questionIds.map(extractChapterId))];
}
