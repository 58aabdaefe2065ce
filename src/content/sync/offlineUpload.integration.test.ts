import { beforeAll, describe, expect, it, vi } from 'vitest';
import { signInDemoTeacher } from '@state/slices/testing/signInDemoTeacher';
import { createConnectivitySync } from '../../shell/navigation/createConnectivitySync';
import { standInServerPerFile } from '@test/standInServer';
import { requireHandle, runStatement, selectRows } from '../database/connection';
import { initializeDatabase } from '../database/initializeDatabase';
import { syncWithServer } from './syncWithServer';

const stand = standInServerPerFile();
let teacherId: number;

beforeAll(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  await initializeDatabase();
  teacherId = await signInDemoTeacher();
});

const db = () => requireHandle();

/**
 * Templates and papers both get the ids 1 to `count`, so a count of 5 gives ten rows. With is_sync
 * 0 and is_edit 0 they go up as new rows, not as edits.
 */
async function addOfflineWork(count: number) {
  for (let id = 1; id <= count; id += 1) {
    await runStatement(
      db(),
      'INSERT INTO tbl_template (local_db_id, teacher_id, title, book_id, book_title, total_marks, list_json, template_json, created_at, updated_at, is_sync, is_edit) VALUES (?, ?, ?, 101, ?, 20, ?, ?, ?, ?, 0, 0)',
      [id, teacherId, `Template ${id}`, 'Book 101', '[{"mark":1}]', '{"total_marks":20,"marks":[]}', '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'],
    );
    await runStatement(
      db(),
      'INSERT INTO tbl_paper (local_db_id, teacher_id, book_id, book_title, template_json, title, paper_type, total_mark, chapters, selected_question_json, created_at, updated_at, is_sync, is_edit) VALUES (?, ?, 101, ?, NULL, ?, 1, 25, ?, ?, ?, ?, 0, 0)',
      [id, teacherId, 'Book 101', `Paper ${id}`, '[]', '{"1":[],"2":[],"3":[],"4":[]}', '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z'],
    );
  }
}

const unconfirmed = async () =>
  (await selectRows<{ n: number }>(db(), 'SELECT (SELECT COUNT(*) FROM tbl_template WHERE is_sync = 0) + (SELECT COUNT(*) FROM tbl_paper WHERE is_sync = 0) AS n'))[0]?.n;

/**
 * Keeps only local_db_id, so the server's rows compare directly with a plain list of ids, while
 * order and duplicates still show.
 */
const onServer = (table: 'paper_templates' | 'papers') =>
  (table === 'papers' ? stand.papers(teacherId) : stand.templates(teacherId)).map(({ local_db_id }) => ({ local_db_id }));

describe('offline work reaching the stand-in server', () => {
  it('keeps rows unconfirmed while the server fails, then sends each exactly once over ten network flaps', async () => {
    // The demo teacher's published demo papers are on the server from the start.
    const seededPapers = onServer('papers');
    await addOfflineWork(5);
    const handleConnectivityChange = createConnectivitySync(() => void syncWithServer());

    stand.server.settings.maintenance = true;
    handleConnectivityChange({ isConnected: true });
    await syncWithServer();
    // Five templates and five papers still wait, because a row is confirmed only after a success
    // answer.
    expect(await unconfirmed()).toBe(10);
    expect(onServer('papers')).toEqual(seededPapers);

    stand.server.settings.maintenance = false;
    // Nothing is awaited between the reports, so later ones can arrive while an earlier upload is
    // still running.
    for (let flap = 0; flap < 10; flap += 1) {
      handleConnectivityChange({ isConnected: false });
      handleConnectivityChange({ isConnected: null });
      handleConnectivityChange({ isConnected: true });
    }
    // A sync started after the others waits for them to finish.
    await syncWithServer();

    expect(await unconfirmed()).toBe(0);
    const ids = [1, 2, 3, 4, 5].map((local_db_id) => ({ local_db_id }));
    expect(onServer('paper_templates')).toEqual(ids);
    // A paper stored twice would add an entry and fail the comparison.
    expect(onServer('papers')).toEqual([...ids, ...seededPapers]);
  });
});
