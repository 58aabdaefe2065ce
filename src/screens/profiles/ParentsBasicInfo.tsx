/*
 * Draws a read-only card from the user record in the auth slice. The helpers from profileDates and
 * profileTexts turn raw fields into text, and the component keeps no state of its own, so a new
 * record in the store redraws the card. The parent's lines are drawn whatever the record holds,
 * while the spouse's name and number each appear only when there is something to show.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { ParentBasicInfoTestIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useAppSelector } from '@state/store';
import { View } from 'react-native';
import { localDigits } from './profileDates';
import { ProfileIcon } from './ProfileIcon';
import { profileStyles } from './profileStyles';
import { fullName, shownNumber, spouseNameLine } from './profileTexts';

/** The parent's own and the spouse's details, as the stored user record holds them. */
export function ParentsBasicInfo() {
  // The record may be absent, hence the optional chaining below. The email is also checked to be a
  // string, and any other value gives an empty line.
  const user = useAppSelector((state) => state.auth.userResponse);
  // Null, not an empty string, is the sign for "no name": only null drops the line with its
  // divider and "Spouse" label.
  const spouseName = spouseNameLine(user);
  // Here an empty string hides the line. The name and the number are tested apart, so a record
  // with only a number shows it without the "Spouse" label.
  const spouseNumber = localDigits(user?.spouse_number);
  return (
    <AppScrollView>
      <View testID={IDS.ROOT_VIEW} style={profileStyles.pageContent}>
        <View style={profileStyles.card}>
          <View style={profileStyles.line}>
            <AppText testID={IDS.NAMETEXT} text={fullName(user?.first_name, user?.last_name)} fontSize={18} fontWeight="600" fontColor={Colors.blue5B} />
            <View style={profileStyles.divider} />
            <AppText testID={IDS.PARENT_TEXT} text={translate('Parent')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
          </View>
          <AppText testID={IDS.EMAIL_TEXT} text={typeof user?.email === 'string' ? user.email : ''} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
          <View style={profileStyles.line}>
            <AppText testID={IDS.MOBILE_NUMBER_TEXT} text={localDigits(user?.mobile_number)} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
            <ProfileIcon name="IcVerified" size={16} />
          </View>
          <AppText testID={IDS.SEC_MOBILE_NUMBER_TEXT} text={shownNumber(user?.whatsapp_number)} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
          {spouseName !== null ? (
            <View style={profileStyles.line}>
              <AppText testID={IDS.SPOUSE_NAME_TEXT} text={spouseName} fontSize={18} fontWeight="600" fontColor={Colors.blue5B} />
              <View style={profileStyles.divider} />
              <AppText testID={IDS.SPOUSE_TEXT} text={translate('Spouse')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
            </View>
          ) : null}
          {spouseNumber !== '' ? (
            <AppText testID={IDS.SPOUSE_NUMBER} text={spouseNumber} fontSize={14} fontWeight="400" fontColor={Colors.darkGray59} />
          ) : null}
        </View>
      </View>
    </AppScrollView>
  );
}
