/*
 * Offers the "bankImport" service together with its request and result types.
 */
import { facade } from '../services';

export * from './types';
export const bankImport = facade('bankImport');
