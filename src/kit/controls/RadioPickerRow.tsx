import { TouchableOpacity, View } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { KitIcons } from '../icons/KitIcons';
import { AppRadioButton } from './AppRadioButton';
import { PRESSED_OPACITY } from './buttonLook';
import { pickerStyles } from './pickerStyles';

export interface RadioPickerRowProps {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID?: string;
}

/** A row of a single-choice dropdown's open list: a radio mark and the item's label, highlighted when chosen. */
export function RadioPickerRow({ label, isChosen, onPress, testID }: RadioPickerRowProps) {
  return (
    <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={onPress} testID={testID} style={[pickerStyles.row, isChosen && pickerStyles.chosenRow]}>
      {/* The radio only shows the state; the whole row takes the tap. */}
      <View pointerEvents="none">
        <AppRadioButton isSelected={isChosen} unselectedIcon={KitIcons.IcRadioUnSelected} />
      </View>
      <AppText text={label} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={pickerStyles.rowText} />
    </TouchableOpacity>
  );
}
