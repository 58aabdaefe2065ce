/*
 * Draws a dropdown whose choice lives in the form field and not in local state. Each render looks
 * the field's value up in `data`, and the box's text and the rows' radio marks both follow from
 * that match. Pressing the box calls `open` from `useDropdown`, whose `isOpen` and `frame` are
 * handed on to the panel; pressing a row writes the field, reports to `onChange` and closes the
 * list.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ValueBinding } from '../forms/FieldBinding';
import { KitIcons } from '../icons/KitIcons';
import { PRESSED_OPACITY } from './buttonLook';
import { DropdownPanel, useDropdown } from './DropdownPanel';
import { isChosenItem, type PickerItem, type PickerValue } from './PickerItem';
import { PickerErrorText } from './PickerErrorText';
import { RadioPickerRow } from './RadioPickerRow';
import { pickerStyles } from './pickerStyles';

export interface SinglePickerProps {
  /** The form field: its value is shown and a choice is written to it. */
  field: ValueBinding;
  /**
   * Rows are keyed by their position, so items with equal values do not clash as keys.
   */
  data: readonly PickerItem[];
  /** Shown while no item matches the field's value. */
  placeholder?: string;
  labelText?: string;
  /** Adds "*" right after the label. */
  isRequired?: boolean;
  /** The field does not open and shows no arrow; label and chosen text turn grey. */
  isDisabled?: boolean;
  errorText?: string;
  /** Called with the chosen value after the field has been written. */
  onChange?: (value: PickerValue) => void;
  /** Added to the field box's style, for its fill and border. */
  backgroundColor?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  errorTestID?: string;
}

/**
 * What the wrapping pickers set on top of the shared props; the base takes both sets merged into
 * one.
 */
interface SinglePickerLook {
  leftImageAsset?: ReactNode;
  labelColour: string;
  starColour: string;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes on the touchable box, while `testID` marks the outer view around label, box and error.
   */
  dropDownTestID?: string;
  /**
   * Styles the open panel, not the closed box.
   */
  dropdownContainerStyle?: StyleProp<ViewStyle>;
}

/** The single-choice dropdown behind `AppSinglePicker` and `AppSinglePickerWithIcon`. */
export function SinglePickerBase({
  field,
  data,
  placeholder,
  labelText,
  isRequired = false,
  isDisabled = false,
  errorText,
  onChange,
  backgroundColor,
  containerStyle,
  testID,
  errorTestID,
  leftImageAsset,
  labelColour,
  starColour,
  labelStyle,
  dropDownTestID,
  dropdownContainerStyle,
}: SinglePickerProps & SinglePickerLook) {
  const { anchorRef, isOpen, frame, open, close } = useDropdown();
  // The lazy initialiser makes one Animated.Value for the component's life; a new one per render
  // would lose the arrow's current angle.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The spring starts from the arrow's present angle, so closing halfway through the opening
    // turn reverses it without a jump.
    Animated.spring(angle, { toValue: isOpen ? 1 : 0, useNativeDriver: true }).start();
  }, [angle, isOpen]);
  // 0 gives 0deg, 0.5 gives 90deg and 1 gives 180deg.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  // `find` stops at the first match: if two items match the value, the box shows the first one's
  // label while both rows are marked.
  const chosen = data.find((item) => isChosenItem(item, field.value));
  // Pressing the row that is already chosen still writes the field and calls `onChange`.
  const choose = (item: PickerItem) => {
    field.onChange(item.value);
    onChange?.(item.value);
    close();
  };
  const fieldText = chosen ? (
    <AppText text={chosen.label} numberOfLines={1} fontSize={14} fontWeight="400" fontColor={isDisabled ? Colors.greyB8 : Colors.grey59} containerStyle={pickerStyles.fieldText} />
  ) : (
    <AppText text={placeholder} numberOfLines={1} fontSize={14} fontWeight="400" fontColor={isOpen ? Colors.grey59 : Colors.greyB8} containerStyle={pickerStyles.fieldText} />
  );

  // With `isRequired` and no label the row is still drawn, holding the star. `collapsable={false}`
  // keeps the anchor a real native view on Android, where a plain wrapper may be flattened away
  // and could not be measured.
  return (
    <View style={containerStyle} testID={testID}>
      {labelText || isRequired ? (
        <View style={pickerStyles.labelRow}>
          <AppText text={labelText} fontSize={14} fontWeight="400" fontColor={labelColour} containerStyle={labelStyle} />
          {isRequired ? <AppText text="*" fontSize={14} fontWeight="400" fontColor={starColour} /> : null}
        </View>
      ) : null}
      <View ref={anchorRef} collapsable={false}>
        <TouchableOpacity
          activeOpacity={PRESSED_OPACITY}
          disabled={isDisabled}
          onPress={open}
          testID={dropDownTestID}
          style={[pickerStyles.box, styles.box, backgroundColor]}
        >
          {leftImageAsset}
          {fieldText}
          {isDisabled ? null : (
            <Animated.View style={{ transform: [{ rotate }] }}>
              <KitIcons.IcArrowDownGreen />
            </Animated.View>
          )}
        </TouchableOpacity>
      </View>
      <PickerErrorText text={errorText} testID={errorTestID} />
      <DropdownPanel isOpen={isOpen} frame={frame} position="top" onClose={close} panelStyle={dropdownContainerStyle}>
        {data.map((item, index) => (
          <RadioPickerRow key={index} label={item.label} isChosen={isChosenItem(item, field.value)} onPress={() => choose(item)} testID={item.testID} />
        ))}
      </DropdownPanel>
    </View>
  );
}

/**
 * Applied before the `backgroundColor` prop, so a border colour given there wins over this one.
 */
const styles = StyleSheet.create({
  box: { borderColor: Colors.blueF1, gap: moderateScale(10) },
});
