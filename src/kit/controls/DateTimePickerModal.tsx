import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { clampDate, pickerColumns, turnWheel, type DateTimePickerMode } from './pickerWheels';
import { PickerSheet } from './PickerSheet';
import { WheelColumn } from './WheelColumn';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: DateTimePickerMode;
  /** Where the picker opens; the current moment, taken when it opens, when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked moment when the user confirms. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Identifier of the picker's panel. */
  testID?: string;
}

/** The modal date or time picker: wheels for day, month and year, or hour, minute and AM/PM. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Mounted only while open, so each opening starts afresh at `date` or the current moment.
  return props.isVisible ? <OpenDateTimePicker {...props} /> : null;
}

const isValidDate = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

function OpenDateTimePicker({ mode, date, minimumDate, maximumDate, onConfirm, onCancel, testID }: DateTimePickerModalProps) {
  const [opening] = useState(() => (isValidDate(date) ? new Date(date.getTime()) : new Date()));
  const [value, setValue] = useState(() => clampDate(opening, minimumDate, maximumDate));
  const columns = useMemo(() => pickerColumns(mode, value, opening, minimumDate, maximumDate), [mode, value, opening, minimumDate, maximumDate]);
  const wheelHeight = useWindowDimensions().height * 0.3;

  return (
    <PickerSheet isVisible onConfirm={() => onConfirm(value)} onCancel={onCancel} testID={testID}>
      {columns.map((column) => (
        <WheelColumn
          key={column.key}
          columnKey={column.key}
          items={column.items}
          selectedIndex={Math.max(0, column.items.findIndex((item) => item.value === column.selectedValue))}
          height={wheelHeight}
          onSelect={(index) => {
            const item = column.items[index];
            if (item) setValue((current) => turnWheel(current, column.key, item.value, minimumDate, maximumDate));
          }}
        />
      ))}
    </PickerSheet>
  );
}
