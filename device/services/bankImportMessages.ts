import type { BankImportProgress, BankImportResult } from '../../src/platform/bankImport/types';
import type { BankImportJob } from './bankImportRun';
import type { RefusedCall } from './RefusedCall';

/** The host's word at a progress gate: the thread waits while it reads `GATE_WAITING`. */
export const GATE_WAITING = 0;
export const GATE_GO = 1;
export const GATE_STOP = 2;

/** An import handed to the thread; with a gate the thread waits at it after each reported commit. */
export interface ThreadJob {
  id: number;
  job: BankImportJob;
  gate: SharedArrayBuffer | null;
}

/** What the thread sends back about a job; a refusal (the request or its file cannot be imported) keeps its status. */
export type ThreadAnswer =
  | { id: number; progress: BankImportProgress }
  | { id: number; result: BankImportResult }
  | { id: number; error: string; refusedWith?: RefusedCall['status'] };
