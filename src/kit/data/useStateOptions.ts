import type { PickerItem } from '@kit/controls/PickerItem';
import { useScreenData } from '@kit/data/useScreenData';
import { getStateList } from '@state/getStateList';
import { useCallback } from 'react';
import { stateOptions } from '@kit/forms/pickerOptions';

const NO_OPTIONS: PickerItem[] = [];

/** The state options of the list file; null when its answer is not a list. */
async function loadStateOptions(): Promise<PickerItem[] | null> {
  const records = await getStateList();
  try {
    return stateOptions(records);
  } catch {
    return null;
  }
}

/**
 * The state options, loaded again each time the screen gains focus; an answer that is not a list
 * leaves no options. `onLoaded` runs after each answer that gave options.
 */
export function useStateOptions(onLoaded?: () => void) {
  const afterLoad = useCallback((options: PickerItem[] | null) => (options ? onLoaded?.() : undefined), [onLoaded]);
  return useScreenData(loadStateOptions, { onLoaded: afterLoad }).data ?? NO_OPTIONS;
}
