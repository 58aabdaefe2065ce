/*
 * Re-exports the secure store types and a `secureStore` resolved at each access.
 */
import { facade } from '../services';

export * from './types';
export const secureStore = facade('secureStore');
