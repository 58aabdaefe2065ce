import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ValueBinding } from '../forms/FieldBinding';
import { KitIcons } from '../icons/KitIcons';
import { AppCheckBox } from './AppCheckBox';
import { PRESSED_OPACITY } from './buttonLook';
import { DropdownPanel, useDropdown } from './DropdownPanel';
import type { DropdownPosition } from './dropdownPlacement';
import { chosenValues, type PickerItem } from './PickerItem';
import { PickerErrorText } from './PickerErrorText';
import { pickerStyles } from './pickerStyles';
import { toggleChoice } from './toggleChoice';

export interface MultiPickerProps {
  /** The form field, whose value is a list of values; needed unless `value` is given. */
  field?: ValueBinding;
  data: readonly PickerItem[];
  /** When given, an empty list included, shown and ticked in place of the field's value. */
  value?: readonly unknown[];
  /** The most values chosen together; every item by default. */
  maxSelect?: number;
  /** Called with the whole new list after the field has been written. */
  onMultiPickerChange?: (values: unknown[]) => void;
  /** Shown while nothing is chosen. */
  placeholder?: string;
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  errorTestID?: string;
}

interface MultiPickerLook {
  borderColour: string;
  position: DropdownPosition;
  /** Drawn above the field box. */
  label?: ReactNode;
}

/** The multi-choice dropdown behind `AppMultiPicker` and `PlainAppMultiPicker`; chosen items show as chips. */
export function MultiPickerBase({
  field,
  data,
  value,
  maxSelect = data.length,
  onMultiPickerChange,
  placeholder,
  errorText,
  containerStyle,
  testID,
  errorTestID,
  borderColour,
  position,
  label,
}: MultiPickerProps & MultiPickerLook) {
  const { anchorRef, isOpen, frame, open, close } = useDropdown();
  const chosen = chosenValues(value ?? field?.value);
  const chips = data.filter((item) => chosen.includes(item.value));
  const toggle = (item: PickerItem) => {
    const next = toggleChoice(chosen, item.value, maxSelect);
    if (!next) return;
    field?.onChange(next);
    onMultiPickerChange?.(next);
  };

  return (
    <View style={containerStyle} testID={testID}>
      {label}
      <View ref={anchorRef} collapsable={false}>
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={open} style={[pickerStyles.box, { borderColor: borderColour }]}>
          <View style={styles.chips}>
            {chips.length === 0 ? (
              <AppText text={placeholder} fontSize={14} fontWeight="400" fontColor={Colors.greyB8} />
            ) : (
              chips.map((item, index) => (
                <View key={index} style={styles.chip}>
                  <AppText text={item.label} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
                </View>
              ))
            )}
          </View>
          <KitIcons.IcArrowDownGreen />
        </TouchableOpacity>
      </View>
      <PickerErrorText text={errorText} testID={errorTestID} />
      <DropdownPanel isOpen={isOpen} frame={frame} position={position} onClose={close}>
        {data.map((item, index) => {
          const isChosen = chosen.includes(item.value);
          return (
            <TouchableOpacity
              key={index}
              testID={item.testID}
              activeOpacity={PRESSED_OPACITY}
              onPress={() => toggle(item)}
              style={[pickerStyles.row, styles.row, isChosen && pickerStyles.chosenRow]}
            >
              {/* The check box only shows the state; the whole row takes the tap. */}
              <View pointerEvents="none">
                <AppCheckBox isSelected={isChosen} />
              </View>
              <AppText text={item.label} fontSize={14} fontWeight="400" fontColor={Colors.grey59} containerStyle={pickerStyles.rowText} />
            </TouchableOpacity>
          );
        })}
      </DropdownPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(6) },
  chip: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    backgroundColor: Colors.selectionBackground,
    borderWidth: moderateScale(1),
    borderColor: Colors.selectionBorder,
    borderRadius: moderateScale(4),
  },
  row: { backgroundColor: Colors.white },
});
