/*
 * Lists notifications, updates their status and reads the unread count, each through a single
 * `sendRequest` call.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

type Fields = Record<string, unknown>;

export const getNotificationListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.getNotificationList, body);

export const notificationUpdateApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.notificationStatusUpdate, body);

/**
 * Takes no argument and sends no body, so a caller cannot name particular notifications here;
 * `notificationUpdateApi` is the one that accepts fields.
 */
export const readNotificationsApi = async (): Promise<ApiResponse> => sendRequest('GET', ApiEndPoints.readNotifications);

export const getUnReadNotificationCountApi = async (): Promise<ApiResponse> =>
  sendRequest('GET', ApiEndPoints.unReadNotificationCount);
