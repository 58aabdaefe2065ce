import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';

/** The layout the two pop-ups share: a dimmed screen with a white panel in its middle. */
export const popupStyles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey5950 },
  // Taps within this margin of the panel do not reach the backdrop.
  panelArea: { alignSelf: 'stretch', paddingVertical: moderateScale(50), paddingHorizontal: moderateScale(20) },
  panel: {
    backgroundColor: Colors.white,
    borderRadius: moderateScale(16),
    paddingVertical: moderateScale(24),
    paddingHorizontal: moderateScale(20),
    gap: moderateScale(8),
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
});
