// A phone that imports one book and is then killed: run by the import tests in a process of its own.
import type { MasterBook } from '../../src/content/startup/MasterSectionJson';
import { createDevice } from '@device/createDevice';
import { installPlatform } from '../../src/platform/services';

const [dir, configPath, apiUrl, bookJson] = process.argv.slice(2);
if (!dir || !configPath || !apiUrl || !bookJson) throw new Error('usage: importBookInChild <device dir> <config> <api url> <book json>');

installPlatform(createDevice({ dir, platform: 'android', configPath }).services);
const { ApiClient } = await import('../../src/api/ApiClient');
ApiClient.defaults.baseURL = apiUrl;
const { initializeDatabase } = await import('../../src/content/database/initializeDatabase');
const { startProcessDownloadingBooks } = await import('../../src/content/books/startProcessDownloadingBooks');

await initializeDatabase();
await startProcessDownloadingBooks([JSON.parse(bookJson) as MasterBook], () => undefined, () => undefined);
