/*
 * Draws two buttons side by side and passes each press to its owner, without navigating or
 * submitting anything itself. OverlayScreenFrame supplies the behaviour: going back for Resume and
 * opening the confirmation for Submit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppListButton } from '@kit/controls/AppListButton';
import { MockTestIds } from './MockTestIds';

/** The fixed footer of the review and progress screens: "Resume" goes back, "Submit" asks to submit. */
export const OverlayFooter = memo(function OverlayFooter({ onResume, onSubmit }: { onResume: () => void; onSubmit: () => void }) {
  return (
    <View style={styles.footer}>
      <AppListButton testID={MockTestIds.RESUME_BUTTON} text={translate('resume')} isBorderOnly onPress={onResume} containerStyle={styles.button} />
      <AppListButton testID={MockTestIds.SUBMIT_BUTTON} text={translate('submit')} onPress={onSubmit} containerStyle={styles.button} />
    </View>
  );
});

/**
 * Both buttons take flex 1, so they share the width equally however long their translated texts
 * are; the top border sets the footer apart from the content scrolling above it.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: moderateScale(12),
    paddingHorizontal: moderateScale(20),
    paddingVertical: moderateScale(12),
    borderTopWidth: moderateScale(1),
    borderTopColor: Colors.blueF1,
    backgroundColor: Colors.white,
  },
  button: { flex: 1, paddingVertical: moderateScale(10) },
});
