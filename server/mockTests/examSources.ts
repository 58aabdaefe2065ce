import { readContentSources } from '../content/contentSources';
import type { ExamSource } from '../content/examPaper';

let byZipName: Map<string, ExamSource> | null = null;

/** The exam package a test names by its zip, with the server's own answer key; none for an unknown zip. */
export function examSourceOf(zipName: string): ExamSource | undefined {
  byZipName ??= new Map(readContentSources().exams.exams.map((exam) => [`${exam.file}.zip`, exam]));
  return byZipName.get(zipName);
}
