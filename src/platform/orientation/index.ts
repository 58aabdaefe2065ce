/*
 * Re-exports the orientation types and an `orientation` looked up at each access.
 */
import { facade } from '../services';

export * from './types';
export const orientation = facade('orientation');
