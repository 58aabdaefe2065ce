/*
 * Assembles the whole server: it checks the settings, opens and seeds the database, builds the
 * shared contexts, and registers middleware and routes on one Hono app. A request passes the CORS
 * handling, the body limit and the maintenance check before it reaches a route, and errors thrown
 * there end in the common error handler. The contexts share one database, one settings object and
 * one clock, so a change to the settings is seen everywhere. The caller gets the app together with
 * setPublicUrl, for when the address is known, and close, for shutting down.
 */
import { join } from 'node:path';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { createPasswordThrottle } from './auth/passwordThrottle';
import { readCatalogue } from './catalogue/catalogueBooks';
import { createServerCipher } from './cipher/createServerCipher';
import type { CommunicationContext } from './communication/CommunicationContext';
import { noticeWaitingRequests } from './communication/notifications/noticeWaitingRequests';
import { registerJoinRequestNotices } from './communication/notifications/registerJoinRequestNotices';
import { registerCommunicationRoutes } from './communication/registerCommunicationRoutes';
import { ContentBuildStopped } from './content/buildContent';
import { createContentStore, type ContentStore } from './content/createContentStore';
import { registerContentRoutes } from './content/registerContentRoutes';
import { registerAnswerSheetRoutes } from './mockTests/answerSheets';
import { checkServerSettings, type ServerSettings } from './config/readServerSettings';
import { openServerDatabase, type ServerDatabase } from './db/openServerDatabase';
import { readSeedAccounts, seedAccounts, type SeedAccount } from './db/seedAccounts';
import { readLibrarySeed, seedLibrary } from './db/seedLibrary';
import { readTeachingSeed, seedTeaching } from './db/seedTeaching';
import { createRateLimiter } from './http/createRateLimiter';
import { refuse } from './http/envelope';
import { limitRequestBodies } from './http/jsonLimits';
import type { ServerContext, ServerEnv } from './http/ServerContext';
import { ServerError } from './http/ServerError';
import type { TeachingContext } from './http/TeachingContext';
import { createPushService } from './push/createPushService';
import { registerAccountRoutes } from './routes/accountRoutes';
import { registerAttendanceRoutes } from './routes/attendanceRoutes';
import { registerBatchPaperRoutes } from './routes/batchPaperRoutes';
import { registerBatchRoutes } from './routes/batchRoutes';
import { registerClassRoutes } from './routes/classRoutes';
import { registerFamilyRoutes } from './routes/familyRoutes';
import { registerJoinRequestRoutes } from './routes/joinRequestRoutes';
import { registerMetaRoutes } from './routes/metaRoutes';
import { registerMockTestRoutes } from './routes/mockTestRoutes';
import { registerOtpRoutes } from './routes/otpRoutes';
import { registerPaperRoutes } from './routes/paperRoutes';
import { registerSignInRoutes } from './routes/signInRoutes';
import { registerUploadRoutes } from './routes/uploadRoutes';

export interface ServerAppOptions {
  dataDir: string;
  settings: ServerSettings;
  /** The server's own address for the links it hands out; defaults to 127.0.0.1 on the settings' port. */
  publicUrl?: string;
  /** The demo accounts added on the database's first start; the committed seed file by default. */
  seed?: SeedAccount[];
  /** The clock, in milliseconds. */
  now?: () => number;
}

export interface ServerApp {
  app: Hono<ServerEnv>;
  db: ServerDatabase;
  /** The live settings: a change (for instance `maintenance`) applies to the next request. */
  settings: ServerSettings;
  /** The served content files, built on demand and once the server's address is set. */
  content: ContentStore;
  /**
   * Replaces the address used in links and starts building the content files in the background; it
   * returns before they are ready.
   */
  setPublicUrl(url: string): void;
  close(): void;
}

/**
 * 30 calls in each window of 60,000 ms, that is, one minute.
 */
const VALIDATE_USER_LIMIT = { limit: 30, windowMs: 60_000 };
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** The stand-in back-end: every endpoint the app's account requests use, over a SQLite database in `dataDir`. */
export function createServerApp(options: ServerAppOptions): ServerApp {
  // From here on this checked object is the one in use: the maintenance check and the contexts
  // read it, and the caller gets it back, so a later change reaches them all.
  const settings = checkServerSettings(options.settings);
  const now = options.now ?? Date.now;
  const db = openServerDatabase(options.dataDir);
  // The same list goes to both the account and the teaching seed, so the teaching records are
  // seeded against the accounts that were just offered, including a list passed in by a test.
  const seedList = options.seed ?? readSeedAccounts();
  seedAccounts(db, seedList, now());
  seedTeaching(db, readTeachingSeed(), seedList, settings.time_zone, now(), { filesDir: join(options.dataDir, 'files'), mediaUrl: settings.media_url });
  seedLibrary(db, readLibrarySeed(), now());
  // This can change after start-up, so the contexts get a function that reads it and not the
  // string, which would freeze the first address.
  let publicUrl = options.publicUrl ?? `http://127.0.0.1:${settings.port}/`;
  const server: ServerContext = {
    db,
    settings,
    cipher: createServerCipher(settings.encryption_password),
    now,
    publicUrl: () => publicUrl,
    validateUserLimit: createRateLimiter({ ...VALIDATE_USER_LIMIT, now }),
    passwordThrottle: createPasswordThrottle(now),
  };
  const content = createContentStore({ dataDir: options.dataDir, settings, publicUrl: () => publicUrl });

  const app = new Hono<ServerEnv>();
  // The app is served from another local origin.
  app.use(
    '*',
    cors({
      // Returning null leaves the allow-origin header out, so a browser keeps the answer from a
      // page of any other origin.
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowHeaders: ['Authorization', 'Content-Type', 'Accept'],
      allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      maxAge: 600,
    }),
  );
  // Hono runs middleware in the order of registration. CORS stands first so that refusals from the
  // body limit and the maintenance check also carry its headers and stay readable for the app.
  app.use('*', limitRequestBodies);
  app.use('*', async (c, next) => {
    // The flag is read inside the handler, once per request; read outside, it would keep its value
    // from start-up. Returning without next() keeps the routes from running.
    if (settings.maintenance) return refuse(c, 502, 'The server is under maintenance.');
    await next();
  });
  registerMetaRoutes(app, server);
  registerAnswerSheetRoutes(app, server, content);
  registerContentRoutes(app, server, content);
  registerOtpRoutes(app, server);
  registerSignInRoutes(app, server);
  registerAccountRoutes(app, server);
  registerFamilyRoutes(app, server);
  // The spread copies references, so this context works with the same database, limiters and
  // settings object as server, and its publicUrl() still follows later changes.
  const teaching: TeachingContext = { ...server, catalogue: readCatalogue(), filesDir: join(options.dataDir, 'files') };
  const communication: CommunicationContext = { ...teaching, push: createPushService(server) };
  // Before the join-request routes: it notifies once they have answered.
  registerJoinRequestNotices(app, communication);
  registerJoinRequestRoutes(app, teaching);
  registerBatchRoutes(app, teaching);
  registerAttendanceRoutes(app, teaching);
  registerClassRoutes(app, teaching);
  registerPaperRoutes(app, teaching);
  registerBatchPaperRoutes(app, teaching);
  registerMockTestRoutes(app, teaching);
  registerUploadRoutes(app, teaching);
  registerCommunicationRoutes(app, communication);
  // This runs once for each start of the server, not per request, and needs the communication
  // context built above.
  noticeWaitingRequests(communication);
  app.notFound((c) => refuse(c, 404, 'Not found.'));
  app.onError((error, c) => {
    // A ServerError is a deliberate refusal, so its status and message go to the client. Any other
    // error is logged here and answered with a fixed text, which keeps internal details out of the
    // response.
    if (error instanceof ServerError) return refuse(c, error.status, error.message);
    console.error(`Server error: ${error.name}: ${error.message}`);
    return refuse(c, 500, 'Internal server error');
  });

  return {
    app,
    db,
    settings,
    content,
    setPublicUrl: (url) => {
      publicUrl = url.endsWith('/') ? url : `${url}/`;
      // The content files hold addresses under this one: build them now rather than on the first download.
      content.ready().catch((error: unknown) => {
        // Nobody awaits this build, so a failure has to be caught here or it would become an
        // unhandled rejection. A stopped build is expected and is not logged.
        if (!(error instanceof ContentBuildStopped)) console.error(`Content build failed: ${String(error)}`);
      });
    },
    // The database closes last, because the push service was created with a context that holds it.
    close: () => {
      content.close();
      communication.push.close();
      db.close();
    },
  };
}
