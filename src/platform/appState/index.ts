/*
 * Makes the "appState" service and its types importable from one place.
 */
import { facade } from '../services';

export * from './types';
export const appState = facade('appState');
