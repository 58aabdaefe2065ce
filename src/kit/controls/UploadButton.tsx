/*
 * Opens the document picker on a press and reports the outcome through a single callback. The
 * button keeps no state of its own, so showing or storing the picked documents is up to the owner.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import type { PickedDocument } from '@platform/pickers';
import { FileIcons } from './FileIcons';
import { DocPicker } from './filePickers';

export interface UploadButtonProps {
  testId?: string;
  /** The document picker's answer, or nothing when the user backed out or the picker failed. */
  onPickDocEnd: (answer: PickedDocument[] | undefined) => void;
}

/** A dashed Upload button that picks PDF documents. */
export function UploadButton({ testId, onPickDocEnd }: UploadButtonProps) {
  // Both handlers go to one `then`, so each press leads to at most one call of `onPickDocEnd`.
  // Chaining a `catch` instead would call it a second time, with undefined, if it threw while
  // handling an answer.
  return (
    <TouchableOpacity
      testID={testId}
      accessibilityRole="button"
      style={styles.button}
      onPress={() => void DocPicker().then(onPickDocEnd, () => onPickDocEnd(undefined))}
    >
      <Image source={FileIcons.IcPlusCircle} style={styles.icon} />
      <AppText text={translate('UPLOAD')} fontSize={14} fontWeight="500" fontColor={Colors.blueBA} />
    </TouchableOpacity>
  );
}

/**
 * No width is set, so the button takes its width from the parent's layout.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
    paddingVertical: moderateScale(14),
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.blueFF,
  },
  icon: { width: moderateScale(22), height: moderateScale(22) },
});
