import type { ContentSources } from './contentSources';
import type { MasterSectionJson } from './contentTypes';
import { contentPaths } from './contentPaths';

/** The catalogue the app downloads; `address` turns a content path into a served address. */
export function buildCatalogue(sources: ContentSources, address: (path: string) => string): MasterSectionJson {
  const { catalogue, paperConfigurations } = sources;
  return {
    books: catalogue.books.map((book) => ({
      id: book.id,
      title: book.title,
      board: book.board,
      medium: book.medium,
      stream: book.stream,
      standard: book.standard,
      subject: book.subject,
      is_master_generated: true,
      paper_configuration: JSON.stringify(paperConfigurations[book.paper]),
      master_url: address(contentPaths.bookZip(book.id)),
      createdAt: catalogue.published_at,
      updatedAt: catalogue.published_at,
      cover_image: book.cover ? address(contentPaths.bookCover(book.id)) : '',
      // The paper draw filters by chapter id, the book page by sequence: the two are kept equal.
      chapters: book.chapters.map((chapter) => ({ id: chapter.sequence, name: chapter.name, sequence: chapter.sequence })),
      font_family: book.font_family,
    })),
    standard: catalogue.standard,
    medium: catalogue.medium,
  };
}
