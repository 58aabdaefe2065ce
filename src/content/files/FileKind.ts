/** The kind of a download, two-way: `FileKind.BOOK === 0`, `FileKind[0] === 'BOOK'`. */
export const FileKind = Object.freeze({
  BOOK: 0,
  TEST: 1,
  OTHER: 2,
  0: 'BOOK',
  1: 'TEST',
  2: 'OTHER',
} as const);

export type FileKind = (typeof FileKind)['BOOK' | 'TEST' | 'OTHER'];
