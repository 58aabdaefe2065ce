import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { ValueBinding } from '../forms/FieldBinding';
import { KitIcons } from '../icons/KitIcons';
import { AppSearchInput } from './AppSearchInput';
import { PRESSED_OPACITY } from './buttonLook';
import { DropdownPanel, useDropdown } from './DropdownPanel';
import { pickerStyles } from './pickerStyles';
import { RadioPickerRow } from './RadioPickerRow';

/** An item of the dropdown; the whole item is the field's value. */
export interface SearchDropdownItem {
  label: string;
  value: string;
}

export interface SingleSelectSearchDropdownProps {
  /** The form field, whose value is the chosen item or nothing. */
  field: ValueBinding<SearchDropdownItem | null | undefined>;
  data: readonly SearchDropdownItem[];
  /** Shown in the field while nothing is chosen. */
  placeholder?: string;
  /** Shown in the empty search box. */
  searchPlaceholder?: string;
  /** The done key with a search text that is not empty: the text, before the box is emptied and the list closes. */
  onSubmitSearch?: (text: string) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const matches = (item: SearchDropdownItem, search: string) => item.label.toLowerCase().includes(search.toLowerCase());

/** A single-choice dropdown that opens above its field, with a search box over its rows that can also add a text. */
export function SingleSelectSearchDropdown({ field, data, placeholder, searchPlaceholder, onSubmitSearch, containerStyle, testID }: SingleSelectSearchDropdownProps) {
  const { anchorRef, isOpen, frame, open, close } = useDropdown();
  const [search, setSearch] = useState('');
  const chosenLabel = field.value?.label;
  const rows = search === '' ? data : data.filter((item) => matches(item, search));

  const choose = (item: SearchDropdownItem) => {
    field.onChange(item);
    close();
  };
  const submit = () => {
    if (search === '') return;
    const text = search;
    setSearch('');
    close();
    onSubmitSearch?.(text);
  };

  return (
    <View style={containerStyle} testID={testID}>
      <View ref={anchorRef} collapsable={false}>
        <TouchableOpacity activeOpacity={PRESSED_OPACITY} onPress={open} style={[pickerStyles.box, styles.box]}>
          <AppText
            text={chosenLabel || placeholder}
            numberOfLines={1}
            fontSize={14}
            fontWeight="400"
            fontColor={chosenLabel ? Colors.grey59 : Colors.greyB8}
            containerStyle={pickerStyles.fieldText}
          />
          <KitIcons.IcArrowDownGreen />
        </TouchableOpacity>
      </View>
      <DropdownPanel isOpen={isOpen} frame={frame} position="top" onClose={close}>
        <AppSearchInput
          value={search}
          onChangeText={setSearch}
          placeholder={searchPlaceholder}
          autoCorrect={false}
          returnKeyType="done"
          blurOnSubmit={false}
          onSubmitEditing={submit}
          containerStyle={styles.search}
        />
        {rows.map((item, index) => (
          <RadioPickerRow key={`${index}-${item.value}`} label={item.label} isChosen={item.label === chosenLabel} onPress={() => choose(item)} />
        ))}
      </DropdownPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderColor: Colors.blueF1, gap: moderateScale(10) },
  search: { margin: moderateScale(8) },
});
