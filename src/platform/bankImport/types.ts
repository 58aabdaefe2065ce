import type { SqlResult, SqlStatement, SqlValue } from '../database/types';

export interface BankImportRequest {
  /** A connection from `database.open`. */
  handle: number;
  /** A file holding a JSON list of objects (a path as in `@platform/files`). */
  path: string;
  /** Whether the file is enciphered with the content cipher (see `@platform/cipher`). */
  isEnciphered: boolean;
  table: string;
  /** Filled with each item's position in the list, from 1: the rows' key. */
  positionColumn: string;
  /** Filled from the item's key of the same name; a missing key gives NULL. */
  columns: string[];
  /** Columns that take the same value in every row. */
  fixed: Record<string, SqlValue>;
  /** An item that cannot be stored (not an object, or a value that is not text, number, boolean or null). */
  onBadItem: 'stop' | 'skip';
  /** Rows committed in each transaction; the first one also empties the table. */
  rowsPerTransaction: number;
  /**
   * Steps written before the file is read, all in one transaction, each step (its statements) undone
   * alone when it fails: a failed step is reported and the import goes on.
   */
  before?: SqlStatement[][];
  /**
   * Steps written once the items of a list of at least one item are in (the skipped left out), in the
   * transaction of the last rows, each undone alone when it fails: a failed one is reported and the
   * next one still runs.
   */
  after?: SqlStatement[][];
}

export interface BankImportProgress {
  rowsDone: number;
  rowsTotal: number;
}

/** What one step of `before` or `after` gave: its statements' results, or its failure. */
export type BankImportStep = { results: SqlResult[] } | { error: string };

export interface BankImportResult {
  /** Items in the list; null when no file is at the path. */
  items: number | null;
  /** Positions of the items left out under 'skip'. */
  skipped: number[];
  /** One outcome for each step of the request's `before`, when it had any. */
  before?: BankImportStep[];
  /** One outcome for each step of the request's `after`, when they ran. */
  after?: BankImportStep[];
}

/** Question banks read, deciphered, parsed and stored on the device, so they never cross the bridge. */
export interface BankImportService {
  /**
   * Replaces the table's rows with the list's items, one transaction after another, so the table
   * always holds a leading part of the list. An empty list writes nothing. Fails when the file does
   * not decipher or parse, is not a list, or ('stop') an item cannot be stored: the transactions
   * before that one stay committed. A progress listener that fails stops the import after the
   * transaction it was told of, and the import fails with its error.
   */
  importBank(request: BankImportRequest, onProgress?: (progress: BankImportProgress) => void): Promise<BankImportResult>;
}
