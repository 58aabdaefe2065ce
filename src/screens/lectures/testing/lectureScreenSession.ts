import { finishModalAnimations } from '@kit/testing/modalControls';
import { pickerItemTestId, PickerTestIds } from '@kit/controls/pickerTestIds';
import { press, settle } from '@test/interactions';
import type { StandIn } from '@test/standInServer';
import type { StoredLecture } from '@test/standInTables';

/** The first lecture of the batch that has begun and is not cancelled. */
export const begunLecture = (stand: StandIn, batchId: number) =>
  stand
    .lectures(batchId)
    .filter((lecture) => lecture.start_at <= Date.now() && !lecture.is_cancel)
    .at(-1) as StoredLecture;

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
