/*
 * Runs whole bank imports against real files: each test writes a bank file into a temporary
 * document folder, lets the service check the request and the import thread write the rows, then
 * reads the tables back. The reads go through a connection of the test's own, so they see what the
 * import committed to the database file. Steps that go with an import write names into a log
 * table, which makes their order and any undoing visible. A commit size of two rows keeps the
 * boundaries between transactions easy to follow.
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { BankImportProgress, BankImportRequest } from '../../src/platform/bankImport/types';
import { createServerCipher } from '@server/cipher/createServerCipher';
import { createDocumentPaths } from './documentPaths';
import { createBankImportThread } from './bankImportThread';
import { createNodeBankImport } from './nodeBankImport';
import { createNodeDatabases } from './nodeDatabase';

/**
 * One key serves both sides: the server cipher enciphers the file with it and the thread deciphers
 * with it. It has 32 bytes, one of the lengths AES accepts.
 */
const PASSWORD = 'bank-import-test-key-32-bytes-ok';

/**
 * Every call builds its own folder, database and thread, so a test may stop its thread or leave
 * rows behind without touching another test.
 */
async function setUp() {
  const dir = mkdtempSync(join(tmpdir(), 'bank-import-'));
  const paths = createDocumentPaths(join(dir, 'documents'));
  const databases = createNodeDatabases(join(dir, 'databases'));
  const thread = createBankImportThread({ config: { encryption_password: PASSWORD }, documentsFolder: paths.folder });
  const service = createNodeBankImport({ paths, connection: databases.connection, thread });
  const handle = await databases.service.open('Bank.db');
  // The TEXT type of `no` matters: SQLite turns a number stored there into text, which the test of
  // whole numbers relies on.
  await databases.service.execute(handle, 'CREATE TABLE q (id INTEGER PRIMARY KEY AUTOINCREMENT, no TEXT, mark INTEGER, flag BOOLEAN, is_sync BOOLEAN)');
  // NOT NULL gives the steps a simple way to fail: a null parameter breaks the insert.
  await databases.service.execute(handle, 'CREATE TABLE log (step TEXT NOT NULL)');
  // Returns the app path, not the real one, because the request takes app paths and the service
  // resolves them itself.
  const put = (name: string, text: string) => {
    mkdirSync(join(paths.folder, 'b'), { recursive: true });
    writeFileSync(join(paths.folder, 'b', name), text);
    return `/Documents/b/${name}`;
  };
  // The defaults name every column of `q` once: `id` by position, three from the items and
  // `is_sync` fixed. `more` is spread last, so a test can override any field, also with a value
  // the service must refuse.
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
  // `typeof(no)` shows how SQLite stores the value, which the value alone might hide.
  const rows = async () => (await databases.service.execute(handle, 'SELECT id, no, typeof(no) AS type, mark, flag, is_sync FROM q ORDER BY id')).rows;
  // The table has no key of its own and loses no committed rows, so the rowid order is the order
  // in which the steps wrote.
  const logged = async () => (await databases.service.execute(handle, 'SELECT step FROM log ORDER BY rowid')).rows.map((row) => row.step);
  return { service, thread, put, request, rows, logged };
}

/** A step that writes `name` into the log table (a NULL name fails, after the statements before it). */
const logStep = (...names: (string | null)[]) => names.map((name) => ({ sql: 'INSERT INTO log (step) VALUES (?)', params: [name] }));

/**
 * Item 1 is `{ no: '1', mark: 1, flag: true }`, item 2 has `flag: false`, and so on in turn.
 * `other` is no column of the table, so each import also shows that fields the request does not
 * name are left out.
 */
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ no: String(index + 1), mark: index + 1, flag: index % 2 === 0, other: 'x' }));

describe('the import of a bank on the device', () => {
  it('deciphers the pieced bank, keys rows by position, fills the fixed columns and reports each transaction', async () => {
    const { service, put, request, rows } = await setUp();
    const path = put('bank.json', createServerCipher(PASSWORD).encipherPieced(JSON.stringify(items(5))));
    const reports: BankImportProgress[] = [];
    expect(await service.importBank(request(path, { isEnciphered: true }), (progress) => reports.push(progress))).toEqual({ items: 5, skipped: [] });
    // SQLite has no boolean type, so flags come back as 1 and 0. The id is the item's place in the
    // list, counted from 1.
    expect(await rows()).toEqual(
      items(5).map((item, index) => ({ id: index + 1, no: item.no, type: 'text', mark: item.mark, flag: item.flag ? 1 : 0, is_sync: 1 })),
    );
    // Five rows at two per transaction commit as 2, 2 and 1; the last report covers the
    // transaction that is not full.
    expect(reports).toEqual([
      { rowsDone: 2, rowsTotal: 5 },
      { rowsDone: 4, rowsTotal: 5 },
      { rowsDone: 5, rowsTotal: 5 },
    ]);
  });

  it('replaces what the table held and keeps whole numbers given for a text column as whole numbers', async () => {
    const { service, put, request, rows } = await setUp();
    await service.importBank(request(put('old.json', JSON.stringify(items(3)))));
    // The first bank leaves ids 1 to 3 and the second holds one item, so a row that was not
    // removed would show as id 2 or 3. The number 12 must read '12'; bound as a floating-point
    // value it would become '12.0' in a TEXT column.
    await service.importBank(request(put('new.json', JSON.stringify([{ no: 12, mark: 2, flag: null }]))));
    expect(await rows()).toEqual([{ id: 1, no: '12', type: 'text', mark: 2, flag: null, is_sync: 1 }]);
  });

  // A missing file gives null and an empty list gives 0, so a caller can tell them apart. Neither
  // may clear the table.
  it.each([
    ['no file', null, { items: null, skipped: [] }],
    ['an empty list', '[]', { items: 0, skipped: [] }],
  ])('writes nothing for %s', async (_case, text, result) => {
    const { service, put, request, rows } = await setUp();
    // This row has to survive the second import; without it the test could not tell "nothing
    // written" from "table emptied".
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
    // The file is a valid plain list, but the request calls it enciphered. The import has to fail
    // rather than fall back to reading it as plain text, which would look like an empty bank.
    await expect(service.importBank(request(put('plain.json', '[]'), { isEnciphered: true }))).rejects.toThrow();
  });

  it('stops at an item that cannot be stored, keeping the transactions before it, or skips it', async () => {
    // Index 3 is item 4, since messages and results count from 1. An array is not a value a column
    // can hold.
    const bad = items(5).map((item, index) => (index === 3 ? { ...item, mark: [1] } : item));
    const stopped = await setUp();
    const path = stopped.put('bad.json', JSON.stringify(bad));
    await expect(stopped.service.importBank(stopped.request(path))).rejects.toThrow(/Item 4 /);
    // Items 1 and 2 are committed first. Items 3 and 4 share the second transaction, so the good
    // item 3 is undone together with the bad item 4.
    expect((await stopped.rows()).map((row) => row.id)).toEqual([1, 2]);

    const skipped = await setUp();
    // The added null is item 6 and fails because it is no object with fields. `items` counts the
    // whole list, skipped ones included.
    expect(await skipped.service.importBank(skipped.request(skipped.put('bad.json', JSON.stringify([...bad, null])), { onBadItem: 'skip' }))).toEqual({
      items: 6,
      skipped: [4, 6],
    });
    // A skipped item leaves a gap: item 5 keeps id 5 instead of moving up to 4, so ids stay tied
    // to the places in the file.
    expect((await skipped.rows()).map((row) => row.id)).toEqual([1, 2, 3, 5]);
  });

  // The file is a valid empty list in each case, so the rejection comes from the request and not
  // from its content.
  it.each([
    ['a table name that is not plain', { table: 'q; DROP TABLE q' }],
    ['a column name that is not plain', { columns: ['no', 'mark)'] }],
    ['a column named twice', { columns: ['no', 'no'] }],
    ['no rows per transaction', { rowsPerTransaction: 0 }],
  ])('refuses a request with %s', async (_case, more) => {
    const { service, put, request } = await setUp();
    await expect(service.importBank(request(put('bank.json', '[]'), more))).rejects.toThrow();
  });

  // These shapes break the request type, hence the cast below. The second case gives a statement
  // where a list of statements belongs; the third has an array as a single parameter.
  it.each([
    ['a refused statement in a step', { after: [[{ sql: "ATTACH DATABASE 'x.db' AS x" }]] }],
    ['a step that is not a list of statements', { before: [{ sql: 'SELECT 1' }] }],
    ['a statement parameter that is not a value', { before: [[{ sql: 'SELECT ?', params: [[1]] }]] }],
  ])('refuses a request with %s, before anything is written', async (_case, more) => {
    const { service, put, request, rows } = await setUp();
    await expect(service.importBank(request(put('bank.json', JSON.stringify(items(2))), more as Partial<BankImportRequest>))).rejects.toThrow();
    // The bank itself is good and has two items, so an empty table shows that the steps are
    // checked before the rows go in.
    expect(await rows()).toEqual([]);
  });
});

describe('the steps that go with an import', () => {
  it('writes the steps before the rows even without a list, and the steps after only once a list of items is in', async () => {
    // The three banks cover a filled list, an empty one and a missing file. Only the first runs
    // the `after` step, so that step can serve as a mark that the rows are there.
    const cases = [
      { bank: JSON.stringify(items(3)), result: { items: 3, logged: ['before', 'after'] } },
      { bank: '[]', result: { items: 0, logged: ['before'] } },
      { bank: null, result: { items: null, logged: ['before'] } },
    ];
    for (const { bank, result } of cases) {
      const { service, put, request, logged } = await setUp();
      const path = bank === null ? '/Documents/b/missing.json' : put('bank.json', bank);
      const outcome = await service.importBank(request(path, { before: [logStep('before')], after: [logStep('after')] }));
      expect(outcome.items).toBe(result.items);
      expect(await logged()).toEqual(result.logged);
    }
  });

  it('undoes a failed step alone, reports it and goes on with the next step and the rows', async () => {
    const { service, put, request, rows, logged } = await setUp();
    // In `b1` and `a2` the first insert succeeds and the null one fails. Each step is one
    // transaction, so the failure takes the successful insert with it.
    const outcome = await service.importBank(
      request(put('bank.json', JSON.stringify(items(5))), { before: [logStep('b1', null), logStep('b2')], after: [logStep('a1'), logStep('a2', null), logStep('a3')] }),
    );
    // The outcome has one entry per step, in the order of the request, and a failed step is known
    // by its `error` key.
    expect(outcome.before?.map((step) => 'error' in step)).toEqual([true, false]);
    expect(outcome.after?.map((step) => 'error' in step)).toEqual([false, true, false]);
    // `b1` and `a2` are gone although their inserts ran, while the steps after them are kept.
    expect(await logged()).toEqual(['b2', 'a1', 'a3']);
    expect(await rows()).toHaveLength(5);
  });

  it('writes no step after the rows when an item stops the import', async () => {
    const { service, put, request, logged } = await setUp();
    // Index 4 is item 5, alone in the third transaction, so the failure comes as late as it can in
    // this list.
    const bad = items(5).map((item, index) => (index === 4 ? { ...item, mark: {} } : item));
    await expect(service.importBank(request(put('bad.json', JSON.stringify(bad)), { before: [logStep('before')], after: [logStep('after')] }))).rejects.toThrow(/Item 5 /);
    // The `before` step was committed ahead of the rows and stays, even though the import as a
    // whole fails.
    expect(await logged()).toEqual(['before']);
  });
});

describe('the thread of the import', () => {
  it('stops after the transaction a failing progress listener was told of', async () => {
    const { service, put, request, rows, logged } = await setUp();
    const stop = new Error('Enough.');
    // `toBe` asks for the very same error object, so the listener's own error must reach the
    // caller, not a copy or a wrapper.
    await expect(
      service.importBank(request(put('bank.json', JSON.stringify(items(9))), { after: [logStep('after')] }), (progress) => {
        if (progress.rowsDone === 4) throw stop;
      }),
    ).rejects.toBe(stop);
    // Four rows were committed when the listener threw. Exactly four remain of nine, so the thread
    // may not start the next transaction until the listener has returned.
    expect((await rows()).map((row) => row.id)).toEqual([1, 2, 3, 4]);
    expect(await logged()).toEqual([]);
  });

  it('killed mid-way leaves a leading part of the list, and the next import ends with every item once and its steps once', async () => {
    const { service, thread, put, request, rows, logged } = await setUp();
    const bank = request(put('bank.json', JSON.stringify(items(200))), { rowsPerTransaction: 10, after: [logStep('complete')] });
    // The listener stops the thread at the first report, when 10 of 200 rows are in. `void`
    // discards what `stop` returns, so the listener does not wait for the thread to end.
    await expect(service.importBank(bank, () => void thread.stop())).rejects.toThrow(/thread ended/);
    const left = (await rows()).map((row) => row.id);
    // How many transactions still get through depends on timing, so the checks give bounds instead
    // of a number. A multiple of 10 means that no transaction was left half written.
    expect(left.length % 10).toBe(0);
    expect(left.length).toBeGreaterThan(0);
    expect(left.length).toBeLessThan(200);
    // The ids run from 1 without a gap, so what is left is the start of the list.
    expect(left).toEqual(left.map((_id, index) => index + 1));
    expect(await logged()).toEqual([]);

    // The same thread object has to work again after being stopped. `toMatchObject` is used
    // because the outcome also reports the `after` step.
    expect(await service.importBank(bank)).toMatchObject({ items: 200, skipped: [] });
    expect((await rows()).map((row) => row.id)).toEqual(items(200).map((_item, index) => index + 1));
    expect(await logged()).toEqual(['complete']);
  });

  it('runs imports one after another when they are called at once', async () => {
    const { service, put, request, logged } = await setUp();
    // Ten transactions here give the second import plenty of chances to slip in between.
    const first = request(put('one.json', JSON.stringify(items(30))), { rowsPerTransaction: 3, before: [logStep('one before')], after: [logStep('one after')] });
    const second = request(put('two.json', JSON.stringify(items(3))), { before: [logStep('two before')], after: [logStep('two after')] });
    await Promise.all([service.importBank(first), service.importBank(second)]);
    // Both imports replace table `q`, so overlapping ones could mix their rows. The log shows that
    // the second does not even begin its `before` step until the first has finished its `after`
    // step.
    expect(await logged()).toEqual(['one before', 'one after', 'two before', 'two after']);
  });
});
