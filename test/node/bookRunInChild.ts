// A teacher's phone that runs the book download and dies at a chosen step: run by the resume tests in a process of its own.
import { truncateSync } from 'node:fs';
import type { MasterBook } from '../../src/content/startup/MasterSectionJson';
import { createDevice } from '@device/createDevice';
import { installPlatform } from '../../src/platform/services';

/** Where the phone dies: while the last book's zip arrives, while it is unpacked, or between the commits of its import. */
export type KillPoint = 'download' | 'unzip' | 'import';

const [dir, configPath, apiUrl, token, killPoint, booksJson] = process.argv.slice(2);
if (!dir || !configPath || !apiUrl || !token || !killPoint || !booksJson) {
  throw new Error('usage: bookRunInChild <device dir> <config> <api url> <token> <kill point> <books json>');
}
const books = JSON.parse(booksJson) as MasterBook[];
const lastZip = books.at(-1)?.master_url.split('/').at(-1) ?? '';
const die = (): never => {
  process.kill(process.pid, 'SIGKILL');
  throw new Error('unreachable');
};

const device = createDevice({ dir, platform: 'android', configPath, config: { base_url: apiUrl, cloud_front: `${apiUrl}files/` } });
const { services } = device;
const onDisk = (path: string) => device.documents.resolve(path);

const download = services.download;
const zip = services.zip;
const bankImport = services.bankImport;
installPlatform({
  ...services,
  download: {
    ...download,
    async download(request, onProgress) {
      const result = await download.download(request, onProgress);
      // Half of the last zip reached the disk when the phone died.
      if (killPoint === 'download' && request.url.includes(lastZip)) {
        truncateSync(onDisk(request.toFile), Math.floor(result.bytesWritten / 2));
        die();
      }
      return result;
    },
  },
  zip: {
    ...zip,
    async unzip(zipPath, targetFolder) {
      const written = await zip.unzip(zipPath, targetFolder);
      const bank = written.find((path) => path.endsWith('.json'));
      // The bank was being written out when the phone died.
      if (killPoint === 'unzip' && zipPath.includes(lastZip) && bank) {
        truncateSync(onDisk(bank), 100);
        die();
      }
      return written;
    },
  },
  bankImport: {
    importBank(request, onProgress) {
      if (killPoint !== 'import' || !request.path.includes(lastZip.replace(/\.zip$/, ''))) return bankImport.importBank(request, onProgress);
      // Small transactions, and death once two are committed.
      return bankImport.importBank({ ...request, rowsPerTransaction: 20 }, (progress) => {
        onProgress?.(progress);
        if (progress.rowsDone >= 40) die();
      });
    },
  },
});

const { ApiClient } = await import('../../src/api/ApiClient');
const { setSessionSource } = await import('../../src/api/sessionSource');
ApiClient.defaults.baseURL = apiUrl;
setSessionSource(() => ({ auth: { userResponse: { token } }, appConfig: { userRole: 1, parentToken: null } }));
const { initializeDatabase } = await import('../../src/content/database/initializeDatabase');
const { startProcessDownloadingBooks } = await import('../../src/content/books/startProcessDownloadingBooks');

await initializeDatabase();
await startProcessDownloadingBooks(books, () => undefined, () => undefined);
// The imports go on after the run; a phone still alive a while later never reached its kill point.
setTimeout(() => process.exit(3), 30_000);
