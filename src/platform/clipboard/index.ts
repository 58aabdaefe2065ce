/*
 * Makes the clipboard service available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const clipboard = facade('clipboard');
