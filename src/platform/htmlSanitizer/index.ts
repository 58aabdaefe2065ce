/*
 * Makes the HTML sanitizer available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const htmlSanitizer = facade('htmlSanitizer');
