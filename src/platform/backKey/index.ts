/*
 * Single import point for the "backKey" service and its handler types.
 */
import { facade } from '../services';

export * from './types';
export const backKey = facade('backKey');
