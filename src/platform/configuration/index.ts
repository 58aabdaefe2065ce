/*
 * Makes the native configuration available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const configuration = facade('configuration');
