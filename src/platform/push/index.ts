/*
 * Re-exports the push types and a `push` that forwards to the installed client.
 */
import { facade } from '../services';

export * from './types';
export const push = facade('push');
