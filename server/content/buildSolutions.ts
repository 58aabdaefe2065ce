import type { SolutionSubjectSource } from './contentSources';
import type { SolutionJson } from './contentTypes';
import { contentPaths } from './contentPaths';

const STREAMS = ['Science', 'Commerce'];

/** The solution file the app downloads; `address` turns a content path into a served address. */
export function buildSolutions(subjects: SolutionSubjectSource[], address: (path: string) => string): SolutionJson {
  return {
    subjects: subjects.map((subject) => ({
      standard: subject.standard,
      stream: subject.stream,
      medium: subject.medium,
      cover_image: subject.cover ? address(contentPaths.setCover(subject.cover.name)) : '',
      books: subject.books.map((book) => ({
        id: book.id,
        solution_title: book.solution_title,
        solutions: book.solutions.map((solution) => ({
          id: solution.id,
          solution_name: solution.solution_name,
          solution: address(contentPaths.solutionPdf(solution.file)),
        })),
      })),
    })),
  };
}

/** "12th Science (EM)": how the app titles a paper set. */
export function paperSetTitle(subject: Pick<SolutionSubjectSource, 'standard' | 'stream' | 'medium'>): string {
  const stream = subject.stream === null ? '' : ` ${STREAMS[subject.stream] ?? ''}`;
  return `${subject.standard}th${stream} ${subject.medium === 1 ? '(GM)' : '(EM)'}`;
}
