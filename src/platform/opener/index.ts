/*
 * Pairs the opener types with an `opener` that finds its implementation on use.
 */
import { facade } from '../services';

export * from './types';
export const opener = facade('opener');
