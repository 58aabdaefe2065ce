/*
 * Exports the status bar's types and the `statusBar` service obtained through `facade`.
 */
import { facade } from '../services';

export * from './types';
export const statusBar = facade('statusBar');
