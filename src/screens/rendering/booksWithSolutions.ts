import type { SolutionBook, SolutionSubject } from '@content/startup/SolutionJson';

/** Whether the book lists at least one solution; the file is read as it comes, so anything may be missing. */
export const hasSolutions = (book: SolutionBook | null | undefined): boolean =>
  Array.isArray(book?.solutions) && book.solutions.length > 0;

/** The books that list at least one solution, in order. */
export const booksWithSolutions = (books: readonly SolutionBook[] | null | undefined): SolutionBook[] =>
  Array.isArray(books) ? books.filter(hasSolutions) : [];

/** Whether the set has a book with at least one solution. */
export const hasSolutionBooks = (set: SolutionSubject | null | undefined): boolean => booksWithSolutions(set?.books).length > 0;
