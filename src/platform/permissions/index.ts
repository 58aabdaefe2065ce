/*
 * Re-exports the permission types and a `permissions` that forwards to the installed service.
 */
import { facade } from '../services';

export * from './types';
export const permissions = facade('permissions');
