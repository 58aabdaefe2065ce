/*
 * Draws a square button that only reports its press; what is picked, and how, is left to the
 * owner's `onPress`.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { FileIcons } from './FileIcons';

export interface UploadTileProps {
  onPress: () => void;
  testID?: string;
}

/** The dashed Upload square of the pickers, with its plus-in-a-circle icon; the whole tile takes the tap. */
export function UploadTile({ onPress, testID }: UploadTileProps) {
  // The icon and label lie inside the touchable and have no press handlers of their own.
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.tile} onPress={onPress}>
      <Image source={FileIcons.IcPlusCircle} style={styles.icon} />
      <AppText text={translate('UPLOAD')} fontSize={12} fontWeight="500" fontColor={Colors.blueBA} />
    </TouchableOpacity>
  );
}

/**
 * The side is the same `moderateScale(70)` that `Thumbnail` uses for its tiles, so change both
 * together if the two are to stay equal in size.
 */
const styles = StyleSheet.create({
  tile: {
    width: moderateScale(70),
    height: moderateScale(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(1),
    borderStyle: 'dashed',
    borderColor: Colors.blueBA,
    borderRadius: moderateScale(8),
    backgroundColor: Colors.blueFF,
  },
  icon: { width: moderateScale(22), height: moderateScale(22) },
});
