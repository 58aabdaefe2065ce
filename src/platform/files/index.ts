/*
 * Makes the file system available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const files = facade('files');
