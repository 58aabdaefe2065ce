import { forwardRef, useImperativeHandle, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { LabelValue } from '@foundation/theme/Constants';
import { PickerSheet } from './PickerSheet';
import { WheelColumn } from './WheelColumn';

export interface WheelPickerColumn {
  key: string;
  items: readonly LabelValue[];
}

/** What a caller can do with an open wheel picker from code. */
export interface WheelPickerHandle {
  /** Turns each wheel, without animation, to the row of that value; an unknown value leaves its wheel. */
  selectValues: (values: readonly (string | undefined)[]) => void;
}

export interface WheelPickerModalProps {
  isVisible: boolean;
  columns: readonly WheelPickerColumn[];
  /** Called with the row in each wheel's band, one per column, when the user confirms. */
  onConfirm: (selected: LabelValue[]) => void;
  onCancel: () => void;
  /** Visible height of the wheels; 30 % of the window by default. */
  height?: number;
  testID?: string;
}

/** A modal picker of several wheels with cancel and confirm; its owner opens and closes it. */
export const WheelPickerModal = forwardRef<WheelPickerHandle, WheelPickerModalProps>(function WheelPickerModal(
  { isVisible, columns, onConfirm, onCancel, height, testID },
  ref,
) {
  const [indexes, setIndexes] = useState<number[]>(() => columns.map(() => 0));
  const windowHeight = useWindowDimensions().height;
  const wheelHeight = height ?? windowHeight * 0.3;

  useImperativeHandle(
    ref,
    () => ({
      selectValues: (values) =>
        setIndexes((current) =>
          columns.map((column, c) => {
            const found = column.items.findIndex((item) => item.value === values[c]);
            return found >= 0 ? found : (current[c] ?? 0);
          }),
        ),
    }),
    [columns],
  );

  const confirm = () => {
    const selected = columns.map((column, c) => column.items[indexes[c] ?? 0]).filter((item): item is LabelValue => item !== undefined);
    onConfirm(selected);
  };

  return (
    <PickerSheet isVisible={isVisible} onConfirm={confirm} onCancel={onCancel} testID={testID}>
      {isVisible
        ? columns.map((column, c) => (
            <WheelColumn
              key={column.key}
              columnKey={column.key}
              items={column.items}
              selectedIndex={Math.min(indexes[c] ?? 0, Math.max(0, column.items.length - 1))}
              height={wheelHeight}
              onSelect={(index) => setIndexes((current) => columns.map((_, k) => (k === c ? index : (current[k] ?? 0))))}
            />
          ))
        : null}
    </PickerSheet>
  );
});
