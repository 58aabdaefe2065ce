/*
 * Exports the splash screen's types and the `splashScreen` service obtained through `facade`.
 */
import { facade } from '../services';

export * from './types';
export const splashScreen = facade('splashScreen');
