/*
 * Renders one form for the parent and the spouse, with its values, validity and saving held by
 * useStudentBasicInfo. Each input is bound by its field name through `control`; the check boxes
 * and the typing in the WhatsApp fields report to the hook, which keeps the two "same number"
 * flags. The stored user record is read here as well, but only to decide whether the spouse's
 * number can be edited and whether the password link is shown. Save passes the form to the hook's
 * submit and is enabled only while the form is valid.
 */
import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { BasicInfoTIDS, ParentEditProfileIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { FormPhoneField } from './FormPhoneField';
import { FormTextField } from './FormTextField';
import { GenderRadios } from './GenderRadios';
import { canSetSpousePassword } from './parentProfileRequests';
import { profileStyles } from './profileStyles';
import { withRequiredMark } from './profileTexts';
import { useStudentBasicInfo, type ParentFormFields } from './useStudentBasicInfo';

export interface StudentBasicInfoProps {
  /** The identifier of the page's root. */
  testIds: string;
}

/** The parent's own and the spouse's details, edited and saved as one profile update. */
export function StudentBasicInfo({ testIds }: StudentBasicInfoProps) {
  // Taken from the context and not from props, because the page is created outside its screen and
  // gets no navigation object. It therefore has to be rendered inside a navigator. ParamListBase
  // leaves route names and parameters unchecked by the compiler.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.userResponse);
  // Judged by the stored record, not by the form: a missing or empty stored number leaves the
  // field open, and typing into it does not lock it. Once the record holds a number, the field
  // becomes read-only.
  const hasSpouseNumber = typeof user?.spouse_number === 'string' && user.spouse_number !== '';
  // formState is a proxy in react-hook-form: reading isValid during the render is what subscribes
  // this component to it, so the read by the Save button keeps that button up to date.
  const {
    form: { control, formState },
    isSameNumber,
    isSpouseSameNumber,
    onSameNumberPress,
    onSpouseSameNumberPress,
    onWhatsappTyped,
    onSpouseWhatsappTyped,
    onSubmitData,
  } = useStudentBasicInfo(navigation);

  // A plain function that returns an element, not a component: a component defined inside the
  // render would be a new type each time, and React would remount the radios. The comparison is
  // exact here, as isCaseBlind is not passed, so the form value has to be the capitalised "Male"
  // or "Female" to select a radio. The type admits each field name of the form, so only the caller
  // ensures that it names a gender field.
  const gender = (name: keyof ParentFormFields) => (
    <Controller control={control} name={name} render={({ field }) => <GenderRadios value={field.value} onChange={field.onChange} />} />
  );

  // The role, the email and the parent's mobile number are shown but cannot be edited. The
  // parent's WhatsApp field uses the plain input, the spouse's the labelled one. The spouse's
  // fields carry no required mark, as that part is optional. canSetSpousePassword gets the stored
  // user, so spouse details that are only typed do not bring up the password link; they have to
  // reach the record first.
  const form = (
    <View testID={testIds} style={profileStyles.form}>
      <FormTextField control={control} name="userRole" labelKey="User Role" placeholderKey="Parent" testID={IDS.ROLE} isRequired editable={false} />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="firstName" labelKey="First Name" testID={IDS.PFNAME} errorTestID={BasicInfoTIDS.FIRST_NAME_ERROR} isRequired />
        </View>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="lastName" labelKey="Last Name" testID={IDS.PLNAME} errorTestID={BasicInfoTIDS.LAST_NAME_ERROR} isRequired />
        </View>
      </View>
      {gender('gender')}
      <FormTextField control={control} name="email" labelKey="Email Address" testID={IDS.PEMAIL} errorTestID={BasicInfoTIDS.EMAIL_ERROR} isRequired editable={false} />
      <FormPhoneField
        control={control}
        name="mobileNo"
        testID={IDS.PMOBILE_NUM}
        labelText={withRequiredMark(translate('MOBILE_NUMBER_CONTACT_US'))}
        label={translate('MOBILE_NUMBER_CONTACT_US')}
        editable={false}
      />
      <AppCheckBox testId={BasicInfoTIDS.SAME_AS_WHATSPP_CHECK_BOX} isSelected={isSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSameNumberPress} />
      <FormPhoneField control={control} name="whatsappNumber" isPlain testID={IDS.PWMOBILE_NUM} label={translate('WHATSAPP_NUMBER_PLACE_HOLDER')} onChangeTextCalled={onWhatsappTyped} />
      <AppText text={translate('Enter Spouse details (optional)')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={profileStyles.heading} />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="spouseFirstName" labelKey="Spouse First Name" placeholderKey="First Name" testID={IDS.SFNAME} errorTestID={BasicInfoTIDS.FIRST_NAME_ERROR} />
        </View>
        <View style={profileStyles.half}>
          <FormTextField control={control} name="spouseLastName" labelKey="Spouse Last Name" placeholderKey="Last Name" testID={IDS.SLNAME} errorTestID={BasicInfoTIDS.LAST_NAME_ERROR} />
        </View>
      </View>
      {gender('spouseGender')}
      <FormPhoneField
        control={control}
        name="spouseMobileNumber"
        testID={IDS.SMOBILE}
        labelText={translate('SPOUSE_MOBILE_NUMBER')}
        label={translate('MOBILE_NUMBER_CONTACT_US')}
        editable={!hasSpouseNumber}
      />
      <AppCheckBox isSelected={isSpouseSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSpouseSameNumberPress} />
      <FormPhoneField control={control} name="spouseWhatsappNumber" testID={IDS.SWMOBILE} label={translate('WHATSAPP_NUMBER_PLACE_HOLDER')} onChangeTextCalled={onSpouseWhatsappTyped} />
      {canSetSpousePassword(user) ? (
        <TouchableOpacity activeOpacity={0.8} onPress={() => navigation.navigate(RouteNames.SetAccountPassword)} style={styles.link}>
          <AppText text={translate('Set your spouse’s account password>')} fontSize={14} fontWeight="500" fontColor={Colors.blueBA} containerStyle={styles.underlined} />
        </TouchableOpacity>
      ) : null}
      <AppButton testID={IDS.SAVEBTN} text={translate('save')} isEnable={formState.isValid} onPress={() => void onSubmitData()} containerStyle={styles.save} />
    </View>
  );

  // The whole form, Save included, scrolls as one. With "handled", a tap on a button or check box
  // acts at once while the keyboard is open, instead of only closing the keyboard.
  return <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />;
}

/**
 * The link is set to the end of the column, so only its own width takes presses and not the full
 * row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  save: { marginTop: moderateScale(16) },
});
