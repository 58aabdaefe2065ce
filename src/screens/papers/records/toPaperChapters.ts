import type { MasterChapter } from '@content/startup/MasterSectionJson';
import type { PaperChapter } from './paperTypes';

/** The chosen chapters of the book, in the book's order, as a paper keeps them. */
export const toPaperChapters = (bookChapters: readonly MasterChapter[], chosenIds: readonly number[]): PaperChapter[] =>
  bookChapters.filter((chapter) => chosenIds.includes(chapter.id)).map((chapter) => ({ title: chapter.name, id: chapter.sequence }));
