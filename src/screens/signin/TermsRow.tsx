/*
 * Draws a controlled checkbox row: the tick follows the isAccepted prop alone and each press goes
 * to a callback, so the parent owns both the acceptance and the opening of the two texts. The
 * sentence is put together from separately translated pieces, which lets two of them be pressed on
 * their own.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { CreateAccountTestIDs } from '@kit/testids/TestIds';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SignInIcon } from './SignInIcon';

/**
 * The row keeps no state, so the box changes its picture only when the parent answers
 * onTogglePress with a new isAccepted.
 */
export interface TermsRowProps {
  isAccepted: boolean;
  onTogglePress: () => void;
  onTermsPress: () => void;
  onPrivacyPress: () => void;
}

/** The terms box and the line with the terms-of-use and privacy links. */
export function TermsRow({ isAccepted, onTogglePress, onTermsPress, onPrivacyPress }: TermsRowProps) {
  const plain = (key: string) => <AppText text={translate(key)} fontSize={13} fontWeight="400" fontColor={Colors.darkGray59} />;
  const link = (key: string, onPress: () => void) => (
    <AppText text={translate(key)} fontSize={13} fontWeight="700" fontColor={Colors.blue85} onPress={onPress} role="link" />
  );
  return (
    <View style={styles.row}>
      <TouchableOpacity testID={CreateAccountTestIDs.TERMS_CHECKBOX} activeOpacity={0.8} onPress={onTogglePress} aria-checked={isAccepted} role="checkbox">
        <SignInIcon name={isAccepted ? 'IcChecked' : 'IcUnchecked'} />
      </TouchableOpacity>
      <View style={styles.line}>
        {plain('I here by agree to the')}
        {link('Terms of Use', onTermsPress)}
        {plain('and')}
        {link('Privacy Policy', onPrivacyPress)}
      </View>
    </View>
  );
}

/**
 * flex: 1 leaves the sentence the width beside the box, and flexWrap lets its pieces move to a
 * second line on narrow screens.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: moderateScale(8) },
  line: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: moderateScale(4) },
});
