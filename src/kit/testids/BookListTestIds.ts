/** Test identifiers of the downloaded books list; its root carries `ViewAllBookTestIDs.ROOT_VIEW`. */
export const BookListTestIds = Object.freeze({
  ROOT: 'AllBookViewAll',
  GROUP_TITLE: 'BookGroupTitle',
  /** Completed with the book id. */
  BOOK_TILE: 'BookTile_',
  /** Completed with the book id. */
  TILE_TITLE: 'BookTileTitle_',
  /** Completed with the book id. */
  TILE_COVER: 'BookTileCover_',
} as const);
