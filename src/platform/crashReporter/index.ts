/*
 * Makes the crash reporter available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const crashReporter = facade('crashReporter');
