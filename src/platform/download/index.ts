/*
 * Makes the download service available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const download = facade('download');
