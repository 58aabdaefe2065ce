/*
 * Exposes the service that facade gives for "appRegistry", with its types.
 */
import { facade } from '../services';

export * from './types';
export const appRegistry = facade('appRegistry');
