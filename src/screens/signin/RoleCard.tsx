/*
 * Draws one choice on the role screen and keeps no state of its own. A press only calls onPress;
 * the border and the aria-selected mark change when the parent renders the card again with a new
 * isSelected.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

export interface RoleCardProps {
  picture: ImageSourcePropType;
  label: string;
  /**
   * Decides both the border colour and aria-selected, so what is seen and what the tests read
   * cannot differ.
   */
  isSelected: boolean;
  onPress: () => void;
  testID: string;
}

/** A role of the role screen: its picture above its label, the chosen one in the accent border. */
export const RoleCard = memo(function RoleCard({ picture, label, isSelected, onPress, testID }: RoleCardProps) {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      onPress={onPress}
      aria-selected={isSelected}
      style={[styles.card, { borderColor: isSelected ? Colors.blueBA : Colors.greyDE }]}
    >
      <Image source={picture} style={styles.picture} resizeMode="contain" />
      <AppText text={label} fontSize={18} fontWeight="500" fontColor={Colors.blue5B} containerStyle={styles.label} />
    </TouchableOpacity>
  );
});

/**
 * The card's flex: 1 makes cards side by side in one container share its space equally; the
 * picture takes what the label leaves, up to its maximum height.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: moderateScale(1.5),
    borderRadius: moderateScale(16),
    backgroundColor: Colors.white,
    padding: moderateScale(8),
  },
  picture: { flex: 1, width: '70%', maxHeight: moderateScale(120) },
  label: { textAlign: 'center', marginTop: moderateScale(6) },
});
