import { finishModalAnimations } from '@kit/testing/modalControls';
import { pickerItemTestId, PickerTestIds } from '@kit/controls/pickerTestIds';
import { press, settle } from '@test/interactions';
import type { StandInServer } from '@test/standInServer';
import type { LectureRow as ServerLecture } from '@server/classes/lectureStore';

export const lecturesOf = (server: StandInServer, batchId: number) =>
  server.db.prepare('SELECT * FROM lectures WHERE batch_id = ? ORDER BY start_at').all(batchId) as ServerLecture[];

/** The first lecture of the batch that has begun and is not cancelled. */
export const begunLecture = (server: StandInServer, batchId: number) =>
  lecturesOf(server, batchId)
    .filter((lecture) => lecture.start_at <= Date.now() && !lecture.is_cancel)
    .at(-1) as ServerLecture;

/** Makes `count` of the seed's students without a parent accepted members of the batch. */
export function addMembers(server: StandInServer, batchId: number, count: number): void {
  const { db } = server;
  const students = db
    .prepare('SELECT id FROM users WHERE role = 0 AND id NOT IN (SELECT student_id FROM join_requests WHERE batch_id = ?) ORDER BY id LIMIT ?')
    .all(batchId, count) as { id: number }[];
  const insert = db.prepare('INSERT INTO join_requests (batch_id, student_id, status, created_at, updated_at) VALUES (?, ?, 1, ?, ?)');
  const start = Date.now() - count * 60_000;
  students.forEach((student, index) => insert.run(batchId, student.id, start + index * 60_000, start + index * 60_000));
}

/** Opens the picker of a date or time field and turns its wheels to the given rows before confirming. */
export async function pickWheels(field: HTMLElement, rows: Record<string, string> = {}): Promise<void> {
  await press(field);
  await settle();
  finishModalAnimations();
  for (const [column, value] of Object.entries(rows)) {
    const items = document.querySelectorAll(`[data-testid="${pickerItemTestId(column, value)}"]`);
    const item = items[items.length - 1];
    if (!item) throw new Error(`The wheel ${column} has no row ${value}.`);
    await press(item);
  }
  const confirms = document.querySelectorAll(`[data-testid="${PickerTestIds.CONFIRM}"]`);
  await press(confirms[confirms.length - 1] as Element);
  await settle();
}
