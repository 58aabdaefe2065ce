import { translate } from '@foundation/i18n/translate';

/** One section of the configuration as the editor shows it; `id` tells apart a key listed twice. */
export interface ConfigurationRow {
  id: number;
  paramskey: string;
  label: string;
  isCheked: boolean;
}

/** The editor's two lists: the ticked rows in the dashboard's order, then the unticked ones. */
export interface ConfigurationLists {
  checked: ConfigurationRow[];
  unchecked: ConfigurationRow[];
}

/** What the stored configuration gives the editor: nothing to load, an empty list (said so), or the rows. */
export type LoadedConfiguration = { kind: 'none' } | { kind: 'empty' } | { kind: 'rows'; lists: ConfigurationLists };

/** The list of one-key records to read: `ordering_json` of the first element in the ordered form, else the list itself. */
function sourceOf(configuration: unknown[]): unknown[] {
  const first: unknown = configuration[0];
  if (typeof first === 'object' && first !== null && 'ordering_json' in first) {
    const ordering = (first as { ordering_json: unknown }).ordering_json;
    return Array.isArray(ordering) ? ordering : [];
  }
  return configuration;
}

/** The rows of the stored configuration, in its order: a true value ticked, any other unticked. */
export function loadConfiguration(configuration: unknown): LoadedConfiguration {
  if (!Array.isArray(configuration)) return { kind: 'none' };
  if (configuration.length === 0) return { kind: 'empty' };
  const lists: ConfigurationLists = { checked: [], unchecked: [] };
  sourceOf(configuration).forEach((record, id) => {
    if (typeof record !== 'object' || record === null) return;
    const [entry] = Object.entries(record as Record<string, unknown>);
    if (!entry) return;
    const [paramskey, value] = entry;
    const row = { id, paramskey, label: translate(paramskey), isCheked: value === true };
    (row.isCheked ? lists.checked : lists.unchecked).push(row);
  });
  return { kind: 'rows', lists };
}

/** Ticks an unticked row (to the end of the ticked list) or unticks a ticked one (to the end of the unticked list). */
export function toggleRow(lists: ConfigurationLists, id: number): ConfigurationLists {
  const ticked = lists.checked.find((row) => row.id === id);
  if (ticked) {
    return { checked: lists.checked.filter((row) => row.id !== id), unchecked: [...lists.unchecked, { ...ticked, isCheked: false }] };
  }
  const unticked = lists.unchecked.find((row) => row.id === id);
  if (!unticked) return lists;
  return { checked: [...lists.checked, { ...unticked, isCheked: true }], unchecked: lists.unchecked.filter((row) => row.id !== id) };
}

/** The configuration to save, in the plain form: every row from the top, each {key: whether ticked}. */
export function configurationToSave(lists: ConfigurationLists): Record<string, boolean>[] {
  return [...lists.checked, ...lists.unchecked].map((row) => ({ [row.paramskey]: row.isCheked }));
}
