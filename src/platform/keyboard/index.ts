/*
 * Re-exports the keyboard types and a `keyboard` that can be imported before installation.
 */
import { facade } from '../services';

export * from './types';
export const keyboard = facade('keyboard');
