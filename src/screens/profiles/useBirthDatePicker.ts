import { useState } from 'react';
import { formatBirthDate } from '@kit/dates/formatBirthDate';

/** A form's birth-date picker: open or closed, and a confirmed day handed on as "DD-MM-YYYY". */
export function useBirthDatePicker(setBirthDate: (formDate: string) => void) {
  const [isDatePickerOpen, setDatePickerOpen] = useState(false);
  return {
    isDatePickerOpen,
    openDatePicker: () => setDatePickerOpen(true),
    closeDatePicker: () => setDatePickerOpen(false),
    onBirthDatePicked: (date: Date) => {
      setDatePickerOpen(false);
      setBirthDate(formatBirthDate(date));
    },
  };
}
