/*
 * Puts the route groups of the communication area and its neighbours on one Hono app, handing each
 * group the same server context. Nothing is returned; the calls change the app that is passed in.
 */
import type { Hono } from 'hono';
import { registerDashboardRoutes } from '../dashboards/registerDashboardRoutes';
import type { ServerEnv } from '../http/ServerContext';
import { registerMaterialRoutes } from '../materials/registerMaterialRoutes';
import { registerSpecialNoteRoutes } from '../materials/registerSpecialNoteRoutes';
import { registerPushRoutes } from '../push/registerPushRoutes';
import type { CommunicationContext } from './CommunicationContext';
import { registerFileRoutes } from './files/registerFileRoutes';
import { registerMessageRoutes } from './messages/registerMessageRoutes';
import { registerNotificationRoutes } from './notifications/registerNotificationRoutes';
import { registerQueryRoutes } from './queries/registerQueryRoutes';
import { registerSuggestionRoutes } from './queries/registerSuggestionRoutes';

/** Messages, notifications, queries, suggestions, materials, special notes, dashboards, stored files and the push service. */
export function registerCommunicationRoutes(app: Hono<ServerEnv>, server: CommunicationContext): void {
  // Hono tries handlers in the order they were added, so if two groups had overlapping paths, the
  // one registered earlier would answer first. Keep that in mind when moving or adding a line.
  registerFileRoutes(app, server);
  registerNotificationRoutes(app, server);
  registerMessageRoutes(app, server);
  registerQueryRoutes(app, server);
  registerSuggestionRoutes(app, server);
  registerMaterialRoutes(app, server);
  registerSpecialNoteRoutes(app, server);
  registerDashboardRoutes(app, server);
  registerPushRoutes(app, server);
}
