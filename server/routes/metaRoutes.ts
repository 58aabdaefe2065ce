/*
 * Answers callers holding the admin key with the app versions and their force-update flags, the
 * content files with versions and full addresses, and the media, store and state addresses, all
 * built from the server's settings.
 */
import type { Hono } from 'hono';
import { STATES_FILE } from '../content/contentPaths';
import { requireAdminKey } from '../http/authenticate';
import { answer } from '../http/envelope';
import type { ServerContext, ServerEnv } from '../http/ServerContext';

/** The address of a content file served by this server. */
export const contentUrl = (server: ServerContext, file: string) => new URL(`content/${file}`, server.publicUrl()).href;

export function registerMetaRoutes(app: Hono<ServerEnv>, server: ServerContext): void {
  app.get('/common/v4/cms/meta-data-v4', requireAdminKey(server), (c) => {
    // Read inside the handler, so each call answers from the settings as they are at that moment.
    const { app_versions, content_files, media_url, store_link } = server.settings;
    // `name` is limited to the keys of content_files, so a name missing there does not compile.
    const content = (name: keyof typeof content_files) => ({
      version: content_files[name].version,
      url: contentUrl(server, content_files[name].file),
    });
    return answer(c, server, 'Meta data.', {
      android: { version: app_versions.android.version, force_update: app_versions.android.force_update },
      ios: { version: app_versions.ios.version, force_update: app_versions.ios.force_update },
      cms: content('cms'),
      master_section: content('master_section'),
      solution_v1: content('solution_v1'),
      media_url,
      store_link,
      state_url: contentUrl(server, STATES_FILE),
    });
  });
}
