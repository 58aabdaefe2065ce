/*
 * Makes the cipher service available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const cipher = facade('cipher');
