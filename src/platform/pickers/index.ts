/*
 * Re-exports the picker types, the MIME type helpers and a late-bound `pickers`.
 */
import { facade } from '../services';

export * from './types';
export { documentTypeOf, matchesDocumentType } from './matchesDocumentType';
export const pickers = facade('pickers');
