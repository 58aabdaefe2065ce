import { facade } from '../services';

export * from './types';
export { matchesDocumentType } from './matchesDocumentType';
export const pickers = facade('pickers');
