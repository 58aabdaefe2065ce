/** Test identifiers of the paper solution screens; each screen's root carries `PaperSolutionTestIds.ROOT_VIEW`. */
export const SolutionTestIds = Object.freeze({
  /** Completed with the tile's position. */
  PAPER_SET_TILE: 'PaperSetItem_',
  /** Completed with the tile's position. */
  PAPER_SET_TITLE: 'PaperSetItemTitle_',
  /** Completed with the tile's position. */
  PAPER_SET_COVER: 'PaperSetItemCover_',
  /** Completed with the row's position. */
  PAPER_ITEM: 'PaperItem_',
} as const);
