/*
 * Re-exports the reachability types and a `reachability` that forwards to the installed service.
 */
import { facade } from '../services';

export * from './types';
export const reachability = facade('reachability');
