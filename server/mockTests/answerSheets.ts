import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import type { Hono } from 'hono';
import { contentPaths } from '../content/contentPaths';
import type { ContentStore } from '../content/createContentStore';
import { sendContentFile } from '../content/sendContentFile';
import { refuse } from '../http/envelope';
import type { ServerContext, ServerEnv } from '../http/ServerContext';
import { findDeclaredTest } from './mockTestStore';

const packageNameOf = (zipName: string) => zipName.replace(/\.zip$/, '');

/**
 * A new name under which a test's solution sheet goes out when its results are declared: the
 * package's name and 128 random bits, so that no one reaches the sheet by guessing it.
 */
export const issueSheetName = (zipName: string) => `${packageNameOf(zipName)}-solutions-${randomBytes(16).toString('hex')}.pdf`;

/**
 * GET (and HEAD) `/content/exams/<name>.pdf`: the solution sheet of the declared test that was given
 * this name, from the content files that are never served by their own path; 404 for any other name.
 * Registered before the content files.
 */
export function registerAnswerSheetRoutes(app: Hono<ServerEnv>, server: ServerContext, content: ContentStore): void {
  app.get('/content/exams/:name{.+\\.pdf}', async (c) => {
    const test = findDeclaredTest(server.db, c.req.param('name'));
    if (!test) return refuse(c, 404, 'Not found.');
    const sheet = contentPaths.examSolutions(packageNameOf(test.zip_name));
    return sendContentFile(c, join(await content.ready(), ...sheet.split('/')), 'application/pdf');
  });
}
