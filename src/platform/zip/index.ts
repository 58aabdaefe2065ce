/*
 * Exports the zip types and the `zip` service obtained through `facade`.
 */
import { facade } from '../services';

export * from './types';
export const zip = facade('zip');
