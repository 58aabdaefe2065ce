import { NumberCellInput } from '@kit/controls/NumberCellInput';
import { COUNT_CELL_MAX_LENGTH, countCellText } from './markGroupEdits';
import { Styles } from './Styles';

export interface CountCellProps {
  count: unknown;
  /** Called with the cell's text; the edit reads it as a decimal whole number. */
  onChangeText: (text: string) => void;
  testID?: string;
}

/** A one-cell count entry of two digits at most, showing "0" for none. */
export function CountCell({ count, onChangeText, testID }: CountCellProps) {
  return <NumberCellInput value={countCellText(count)} onChangeText={onChangeText} maxLength={COUNT_CELL_MAX_LENGTH} testID={testID} style={Styles.countCell} />;
}
