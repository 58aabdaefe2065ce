import { readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { strToU8, unzipSync, zipSync } from 'fflate';
import type { ServerSettings } from '../config/readServerSettings';
import { contentEncipherOf } from './contentEncipher';
import { bookZipEntries, contentDirOf, contentPaths } from './contentPaths';
import type { ContentStore } from './createContentStore';

/**
 * What a test does to one served book zip: remove it (GET and HEAD answer 404), replace it by bytes that
 * are no zip, or leave a zip whose bank is missing, an empty list, or text that neither deciphers nor parses.
 */
export type BookZipDamage = 'missing' | 'not-a-zip' | 'no-bank' | 'empty-bank' | 'garbled-bank';

/** A server app (whose content is built first when needed), or the data folder of a server that has built it. */
export type DamagedServer = ({ content: Pick<ContentStore, 'ready'> } | { dataDir: string }) & { settings: ServerSettings };

/**
 * Damages one book zip of a built content folder, for the app's bad-content paths. The damage lasts
 * until the content is built again (other sources, settings or address).
 */
export async function damageBookZip(server: DamagedServer, bookId: number, damage: BookZipDamage): Promise<void> {
  const dir = 'content' in server ? await server.content.ready() : contentDirOf(server.dataDir);
  const path = join(dir, ...contentPaths.bookZip(bookId).split('/'));
  const zip = await readFile(path).catch(() => {
    throw new Error(`Book ${bookId} has no built zip in ${dir}: build the content first.`);
  });
  if (damage === 'missing') return rm(path);
  if (damage === 'not-a-zip') return writeFile(path, 'This is not a zip archive.\n');
  const entries = unzipSync(new Uint8Array(zip));
  const { bank } = bookZipEntries(bookId);
  if (damage === 'no-bank') delete entries[bank];
  else entries[bank] = strToU8(damage === 'empty-bank' ? contentEncipherOf(server.settings)([]) : '%% not a question bank %%');
  await writeFile(path, zipSync(entries));
}
