/*
 * Checks the pure functions behind the configuration editor: loading both stored forms, toggling
 * rows between the lists and building the saved form. The helpers reduce the lists to their keys,
 * so the expectations show order and ticking without ids or translated labels.
 */
import { describe, expect, it } from 'vitest';
import { configurationToSave, loadConfiguration, toggleRow, type ConfigurationLists } from './configurationRows';

const keysOf = (lists: ConfigurationLists) => ({ checked: lists.checked.map((row) => row.paramskey), unchecked: lists.unchecked.map((row) => row.paramskey) });
/**
 * Throws on the other two kinds, which also narrows the type so that lists can be read.
 */
const rowsOf = (configuration: unknown) => {
  const loaded = loadConfiguration(configuration);
  if (loaded.kind !== 'rows') throw new Error(`No rows: ${loaded.kind}`);
  return loaded.lists;
};

describe('the configuration editor’s rows', () => {
  // An empty list is told apart from a missing one, because the editor reports the empty one to
  // the user.
  it.each<[string, unknown, ReturnType<typeof loadConfiguration>['kind']]>([
    ['no configuration', undefined, 'none'],
    ['an empty list', [], 'empty'],
    ['a list', [{ batches: false }], 'rows'],
  ])('%s loads as %s', (_case, configuration, kind) => {
    expect(loadConfiguration(configuration).kind).toBe(kind);
  });

  // Only the boolean true ticks a row: the string 'true' and the number 1 both land in the
  // unticked list.
  it.each<[string, unknown, { checked: string[]; unchecked: string[] }]>([
    ['the plain form', [{ up_coming_classes: true }, { batches: false }, { favorite_books: true }], { checked: ['up_coming_classes', 'favorite_books'], unchecked: ['batches'] }],
    ['the ordered form', [{ ordering_json: [{ send_message: false }, { awaiting_attendance: true }] }], { checked: ['awaiting_attendance'], unchecked: ['send_message'] }],
    ['a value other than true', [{ up_coming_classes: 'true' }, { batches: 1 }], { checked: [], unchecked: ['up_coming_classes', 'batches'] }],
    ['a key listed twice', [{ batches: true }, { batches: false }], { checked: ['batches'], unchecked: ['batches'] }],
  ])('%s gives the ticked rows first', (_case, configuration, lists) => {
    expect(keysOf(rowsOf(configuration))).toEqual(lists);
  });

  it('moves a toggled row to the end of the other list, and saves every row in the plain form', () => {
    let lists = rowsOf([{ up_coming_classes: true }, { batches: false }, { favorite_books: true }, { send_message: false }]);
    expect(configurationToSave(lists)).toEqual([{ up_coming_classes: true }, { favorite_books: true }, { batches: false }, { send_message: false }]);
    // The row is kept from before the toggles: its id 0 still finds it after it has changed lists.
    const [first] = lists.checked;
    // Ids start at 0, so the fallback -1 matches no row; toggleRow would return the lists
    // unchanged and the next expectation would fail.
    lists = toggleRow(lists, first?.id ?? -1);
    expect(keysOf(lists)).toEqual({ checked: ['favorite_books'], unchecked: ['batches', 'send_message', 'up_coming_classes'] });
    lists = toggleRow(lists, first?.id ?? -1);
    // After two toggles the row is ticked again but stands behind favorite_books: a toggle appends
    // and doesn't restore the old place.
    expect(configurationToSave(lists)).toEqual([{ favorite_books: true }, { up_coming_classes: true }, { batches: false }, { send_message: false }]);
  });

  it('tells apart the two rows of a key listed twice', () => {
    const lists = rowsOf([{ batches: true }, { batches: false }]);
    // The unticked row has id 1 and the ticked one id 0. Ticking id 1 gives two true records; a
    // search by key would have found the ticked row first and unticked it.
    expect(configurationToSave(toggleRow(lists, lists.unchecked[0]?.id ?? -1))).toEqual([{ batches: true }, { batches: true }]);
  });
});
