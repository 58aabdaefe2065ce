import { useState } from 'react';
import { View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { FieldBinding } from '../forms/FieldBinding';
import { IcCalenderClock } from './dateFieldIcons';
import { DateTimePickerModal } from './DateTimePickerModal';
import { PickerFieldBox } from './PickerFieldBox';
import type { DateTimePickerMode } from './pickerWheels';

export interface AppDateTimePickerProps extends Omit<TextInputProps, 'editable'> {
  /** "date" or "time": the picker's mode, and the calendar-and-clock icon; any other value shows no icon. */
  pickerType?: DateTimePickerMode | (string & {});
  /** Where the picker opens; the current moment when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Called with the picked moment when the user confirms; the field itself stores nothing. */
  onDateSelect: (date: Date) => void;
  /** A label of one space keeps a blank label line, to line up with a labelled neighbour. */
  labelText?: string;
  /** A "*" after the label; only with `labelText`. */
  isRequired?: boolean;
  errorText?: string;
  errorTestID?: string;
  /** Identifier of the inner text field. */
  testID?: string;
  isDisabled?: boolean;
  /** Supplies the text shown; a caller's `value` wins over it. */
  field?: FieldBinding;
  containerStyle?: StyleProp<ViewStyle>;
  /** Added to the style of the box. */
  subContainerStyle?: StyleProp<ViewStyle>;
}

const isPickerMode = (type: string | undefined): type is DateTimePickerMode => type === 'date' || type === 'time';

/** A read-only form field that opens a modal date or time picker; the caller shows what it stores. */
export function AppDateTimePicker({
  pickerType,
  date,
  minimumDate,
  maximumDate,
  onDateSelect,
  labelText,
  isRequired = false,
  errorText,
  errorTestID,
  isDisabled = false,
  field,
  containerStyle,
  subContainerStyle,
  ...inputProps
}: AppDateTimePickerProps) {
  const [isPickerOpen, setPickerOpen] = useState(false);
  const hasIcon = isPickerMode(pickerType);

  return (
    <View style={containerStyle}>
      {labelText ? (
        <AppText
          text={`${labelText}${isRequired ? '*' : ''}`}
          fontSize={14}
          fontWeight="400"
          fontColor={Colors.blue85}
          containerStyle={{ marginBottom: moderateScale(6) }}
        />
      ) : null}
      <PickerFieldBox
        field={field}
        inputProps={inputProps}
        icon={hasIcon ? IcCalenderClock : undefined}
        isDisabled={isDisabled}
        onPress={() => setPickerOpen(true)}
        errorText={errorText}
        errorTestID={errorTestID}
        style={subContainerStyle}
      />
      <DateTimePickerModal
        isVisible={isPickerOpen}
        mode={hasIcon ? pickerType : 'date'}
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          onDateSelect(picked);
          setPickerOpen(false);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}
