import { getStateList } from '@state/getStateList';
import type { PickerItem } from '@kit/controls/PickerItem';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { stateOptions } from './pickerOptions';

/**
 * The state options, loaded again each time the screen gains focus; an answer that is not a list
 * leaves no options. `onLoaded` runs after each answer that gave options.
 */
export function useStateOptions(onLoaded?: () => void) {
  const [options, setOptions] = useState<PickerItem[]>([]);
  useFocusEffect(
    useCallback(() => {
      let isActive = true;
      void getStateList().then((records) => {
        if (!isActive) return;
        try {
          setOptions(stateOptions(records));
        } catch {
          setOptions([]);
          return;
        }
        onLoaded?.();
      });
      return () => {
        isActive = false;
      };
    }, [onLoaded]),
  );
  return options;
}
