import { ApiEndPoints } from '../ApiEndPoints';
import { sendRequest } from '../sendRequest';
import type { ApiResponse } from '../types';

export interface DashboardConfigurationRequest {
  /** One object of one key per section: the section's key mapped to whether it is shown. */
  dashboard_configuration: Record<string, boolean>[];
}

export interface ContactUsRequest {
  reason_id: number;
  description: string;
}

export const dashboardConfigurationApi = async (body: DashboardConfigurationRequest): Promise<ApiResponse> =>
  sendRequest('PATCH', ApiEndPoints.dashboardConfiguration, body);

export const ContactUsApi = async (body: ContactUsRequest): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.contactUs, body);
