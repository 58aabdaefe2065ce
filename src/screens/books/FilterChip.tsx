/*
 * Draws a single choice that can be tapped and looks different when chosen. It keeps no state of
 * its own: the parent decides whether it is chosen and reacts to the tap, and the same flag drives
 * the colours and the selected state given to accessibility and tests.
 */
import { AppText } from '@foundation/components/AppText';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { LinearGradientView } from '@kit/controls/LinearGradientView';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface FilterChipProps {
  label: string;
  isChosen: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Kept outside the component so that the gradient gets the same array on each draw.
 */
const CHOSEN_GRADIENT: readonly string[] = [Colors.turquoise, Colors.turquoiseDark];

/** A filter chip: the turquoise gradient with white text when chosen, flat light turquoise otherwise. */
export const FilterChip = memo(function FilterChip({ label, isChosen, onPress, testID }: FilterChipProps) {
  // Built once for both branches; only the text colour depends on the state.
  const text = <AppText text={label} fontSize={15} fontWeight="500" fontColor={isChosen ? Colors.white : Colors.blue85} />;
  return (
    <TouchableOpacity testID={testID} aria-selected={isChosen} onPress={onPress}>
      {isChosen ? (
        <LinearGradientView colors={CHOSEN_GRADIENT} style={styles.chip}>
          {text}
        </LinearGradientView>
      ) : (
        <View style={[styles.chip, styles.unchosen]}>{text}</View>
      )}
    </TouchableOpacity>
  );
});

/**
 * Both looks share the chip's shape and padding, so choosing one does not change its size.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: moderateScale(16), paddingHorizontal: moderateScale(14), paddingVertical: moderateScale(4) },
  unchosen: { backgroundColor: Colors.turquoiseLight },
});
