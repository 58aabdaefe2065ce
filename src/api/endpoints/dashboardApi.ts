import { ApiEndPoints } from '../ApiEndPoints';
import { pathSegment } from '../pathSegment';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

// Each takes the current UTC time as ISO 8601 text to the second with the zone letter Z.

export const teacherDashboardApi = async (time: string): Promise<ApiResponse> =>
  sendRequest('GET', `${ApiEndPoints.teacherDashboard}${pathSegment(time)}`);

export const studentDashboardApi = async (time: string): Promise<ApiResponse> =>
  sendRequest('GET', `${ApiEndPoints.studentDashboard}${pathSegment(time)}`);

export const studentVelkoraUpdateApi = async (time: string): Promise<ApiResponse> =>
  sendRequest('GET', `${ApiEndPoints.studentVelkoraUpdate}${pathSegment(time)}`);
