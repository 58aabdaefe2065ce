/*
 * Exports the alert's types and the `systemAlert` service obtained through `facade`.
 */
import { facade } from '../services';

export * from './types';
export const systemAlert = facade('systemAlert');
