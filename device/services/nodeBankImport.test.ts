import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BankImportProgress, BankImportRequest } from '../../src/platform/bankImport/types';
import { createServerCipher } from '@server/cipher/createServerCipher';
import { createDocumentPaths } from './documentPaths';
import { createNodeBankImport } from './nodeBankImport';
import { createNodeCipher } from './nodeCipher';
import { createNodeDatabases } from './nodeDatabase';

const PASSWORD = 'bank-import-test-key-32-bytes-ok';

async function setUp() {
  const dir = mkdtempSync(join(tmpdir(), 'bank-import-'));
  const paths = createDocumentPaths(join(dir, 'documents'));
  const databases = createNodeDatabases(join(dir, 'databases'));
  const cipher = createNodeCipher({ encryption_password: PASSWORD }, paths);
  const service = createNodeBankImport({ paths, cipher, connection: databases.connection });
  const handle = await databases.service.open('Bank.db');
  await databases.service.execute(handle, 'CREATE TABLE q (id INTEGER PRIMARY KEY AUTOINCREMENT, no TEXT, mark INTEGER, flag BOOLEAN, is_sync BOOLEAN)');
  const put = (name: string, text: string) => {
    mkdirSync(join(paths.folder, 'b'), { recursive: true });
    writeFileSync(join(paths.folder, 'b', name), text);
    return `/Documents/b/${name}`;
  };
  const request = (path: string, more: Partial<BankImportRequest> = {}): BankImportRequest => ({
    handle,
    path,
    isEnciphered: false,
    table: 'q',
    positionColumn: 'id',
    columns: ['no', 'mark', 'flag'],
    fixed: { is_sync: true },
    onBadItem: 'stop',
    rowsPerTransaction: 2,
    ...more,
  });
  const rows = async () => (await databases.service.execute(handle, 'SELECT id, no, typeof(no) AS type, mark, flag, is_sync FROM q ORDER BY id')).rows;
  return { service, put, request, rows };
}

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ no: String(index + 1), mark: index + 1, flag: index % 2 === 0, other: 'x' }));

describe('the import of a bank on the device', () => {
  it('deciphers the pieced bank, keys rows by position, fills the fixed columns and reports each transaction', async () => {
    const { service, put, request, rows } = await setUp();
    const path = put('bank.json', createServerCipher(PASSWORD).encipherPieced(JSON.stringify(items(5))));
    const reports: BankImportProgress[] = [];
    expect(await service.importBank(request(path, { isEnciphered: true }), (progress) => reports.push(progress))).toEqual({ items: 5, skipped: [] });
    expect(await rows()).toEqual(
      items(5).map((item, index) => ({ id: index + 1, no: item.no, type: 'text', mark: item.mark, flag: item.flag ? 1 : 0, is_sync: 1 })),
    );
    expect(reports).toEqual([
      { rowsDone: 2, rowsTotal: 5 },
      { rowsDone: 4, rowsTotal: 5 },
      { rowsDone: 5, rowsTotal: 5 },
    ]);
  });

  it('replaces what the table held and keeps whole numbers given for a text column as whole numbers', async () => {
    const { service, put, request, rows } = await setUp();
    await service.importBank(request(put('old.json', JSON.stringify(items(3)))));
    await service.importBank(request(put('new.json', JSON.stringify([{ no: 12, mark: 2, flag: null }]))));
    expect(await rows()).toEqual([{ id: 1, no: '12', type: 'text', mark: 2, flag: null, is_sync: 1 }]);
  });

  it.each([
    ['no file', null, { items: null, skipped: [] }],
    ['an empty list', '[]', { items: 0, skipped: [] }],
  ])('writes nothing for %s', async (_case, text, result) => {
    const { service, put, request, rows } = await setUp();
    await service.importBank(request(put('kept.json', JSON.stringify(items(1)))));
    const path = text === null ? '/Documents/b/missing.json' : put('empty.json', text);
    expect(await service.importBank(request(path))).toEqual(result);
    expect(await rows()).toHaveLength(1);
  });

  it.each([
    ['not a list', '{"no":"1"}', /does not hold a list/],
    ['not JSON', '[{', /JSON/],
  ])('fails for a file that is %s', async (_case, text, message) => {
    const { service, put, request } = await setUp();
    await expect(service.importBank(request(put('bad.json', text)))).rejects.toThrow(message);
  });

  it('fails for a file that does not decipher', async () => {
    const { service, put, request } = await setUp();
    await expect(service.importBank(request(put('plain.json', '[]'), { isEnciphered: true }))).rejects.toThrow();
  });

  it('stops at an item that cannot be stored, keeping the transactions before it, or skips it', async () => {
    const bad = items(5).map((item, index) => (index === 3 ? { ...item, mark: [1] } : item));
    const stopped = await setUp();
    const path = stopped.put('bad.json', JSON.stringify(bad));
    await expect(stopped.service.importBank(stopped.request(path))).rejects.toThrow(/Item 4 /);
    expect((await stopped.rows()).map((row) => row.id)).toEqual([1, 2]);

    const skipped = await setUp();
    expect(await skipped.service.importBank(skipped.request(skipped.put('bad.json', JSON.stringify([...bad, null])), { onBadItem: 'skip' }))).toEqual({
      items: 6,
      skipped: [4, 6],
    });
    expect((await skipped.rows()).map((row) => row.id)).toEqual([1, 2, 3, 5]);
  });

  it.each([
    ['a table name that is not plain', { table: 'q; DROP TABLE q' }],
    ['a column name that is not plain', { columns: ['no', 'mark)'] }],
    ['a column named twice', { columns: ['no', 'no'] }],
    ['no rows per transaction', { rowsPerTransaction: 0 }],
  ])('refuses a request with %s', async (_case, more) => {
    const { service, put, request } = await setUp();
    await expect(service.importBank(request(put('bank.json', '[]'), more))).rejects.toThrow();
  });
});
