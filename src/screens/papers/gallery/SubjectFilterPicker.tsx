/*
 * Draws a subject dropdown over the options it is given and holds no choice of its own. The
 * current value goes in through `field`, whose own `onChange` does nothing; a pick is reported
 * through the picker's separate `onChange` prop, so the caller must pass the new value back.
 */
import { translate } from '@foundation/i18n/translate';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import type { PickerValue } from '@kit/controls/PickerItem';
import { StyleSheet } from 'react-native';
import type { SubjectOption } from './gallerySearch';
import { PaperGalleryTestIds } from './PaperGalleryTestIds';

export interface SubjectFilterPickerProps {
  options: readonly SubjectOption[];
  /** The last choice; kept across reloads. */
  value: PickerValue | undefined;
  onChange: (value: PickerValue) => void;
}

/**
 * `subjectOptions` puts "Clear Filter" first, so four books give five options and no height cap,
 * while five books give six and the capped list.
 */
const LONG_LIST = 5;

/** The subject filter of a paper tab: "Clear Filter", then the downloaded books. */
export function SubjectFilterPicker({ options, value, onChange }: SubjectFilterPickerProps) {
  return (
    <AppSinglePicker
      field={{ value, onChange: () => undefined }}
      data={options}
      placeholder={translate('SELECT_SUBJECT')}
      onChange={onChange}
      dropdownContainerStyle={options.length > LONG_LIST ? styles.longList : undefined}
      testID={PaperGalleryTestIds.SUBJECT_PICKER}
      dropDownTestID={PaperGalleryTestIds.SUBJECT_DROPDOWN}
      containerStyle={styles.picker}
    />
  );
}

const styles = StyleSheet.create({
  picker: { marginHorizontal: moderateScale(20), marginTop: moderateScale(12) },
  longList: { maxHeight: moderateScale(174) },
});
