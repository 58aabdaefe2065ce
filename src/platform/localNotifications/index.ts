/*
 * Pairs the notification types with a `localNotifications` that forwards to the installed service.
 */
import { facade } from '../services';

export * from './types';
export const localNotifications = facade('localNotifications');
