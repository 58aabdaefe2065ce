/*
 * Re-exports the key-value store types and a `keyValueStore` resolved at use.
 */
import { facade } from '../services';

export * from './types';
export const keyValueStore = facade('keyValueStore');
