import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ServerSettings } from '@server/config/readServerSettings';
import { startServer, type RunningServer } from '@server/startServer';
import { teachingTables } from './standInTables';
import { workTables } from './standInWorkTables';

/** A running stand-in back-end: its address, settings (changeable while it runs), database and data folder. */
export type StandInServer = RunningServer & { dataDir: string };

/** The stand-in back-end (`server/`) on a free port, on a fresh seeded database of its own. */
export async function startStandIn(settings: Partial<ServerSettings> = {}): Promise<StandInServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'ombrisca-stand-in-'));
  return { ...(await startServer({ port: 0, dataDir, settings })), dataDir };
}

/** Named reads and changes of the server's tables, for checking what requests stored and for setting the scene. */
export function standInTables(db: () => StandInServer['db']) {
  return { ...teachingTables(db), ...workTables(db) };
}

export type StandInTables = ReturnType<typeof standInTables>;
