/*
 * Sends a password change, a dashboard configuration request and a contact form. Each action hands
 * its body unchanged to its API function, and none of the answers is stored here, so callers have
 * to use what the dispatch gives back.
 */
import { ChangePasswordApi, type ChangePasswordRequest } from '@api/endpoints/profileApi';
import {
  ContactUsApi,
  dashboardConfigurationApi,
  type ContactUsRequest,
  type DashboardConfigurationRequest,
} from '@api/endpoints/settingsApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const settingsSlice = emptySlice('settings');

export const ChangePasswordAction = createServerAction(
  'ChangePasswordAction',
  (body: ChangePasswordRequest) => ChangePasswordApi(body),
  'raises',
);

export const DashboardConfigurationAction = createServerAction(
  'DashboardConfigurationAction',
  (body: DashboardConfigurationRequest) => dashboardConfigurationApi(body),
  'raises',
);

export const ContactUsAction = createServerAction('ContactUsAction', (body: ContactUsRequest) => ContactUsApi(body), 'raises');
