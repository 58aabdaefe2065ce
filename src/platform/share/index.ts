/*
 * Exports the share types and the `share` service obtained through `facade`.
 */
import { facade } from '../services';

export * from './types';
export const share = facade('share');
