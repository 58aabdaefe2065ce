/*
 * Re-exports the PDF types and folder constants, plus a late-bound `pdf`.
 */
import { facade } from '../services';

export * from './types';
export const pdf = facade('pdf');
