import type { PickerItem } from '@kit/controls/PickerItem';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { academicYearOptions } from '@kit/forms/pickerOptions';

/** The academic years up to the current one, built again each time the screen gains focus. */
export function useYearOptions(): PickerItem[] {
  const [years, setYears] = useState<PickerItem[]>([]);
  useFocusEffect(useCallback(() => setYears(academicYearOptions(new Date().getFullYear())), []));
  return years;
}
