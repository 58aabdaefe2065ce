/*
 * Makes the device information available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const deviceInfo = facade('deviceInfo');
