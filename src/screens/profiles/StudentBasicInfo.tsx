import { AppText } from '@foundation/components/AppText';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButton } from '@kit/controls/AppButton';
import { AppCheckBox } from '@kit/controls/AppCheckBox';
import { AppKeyboardAvoidContainer } from '@kit/controls/AppKeyboardAvoidContainer';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { FloatingPhoneNumberInput } from '@kit/controls/FloatingPhoneNumberInput';
import { PhoneNumberInput } from '@kit/controls/PhoneNumberInput';
import { BasicInfoTIDS, ParentEditProfileIDs as IDS } from '@kit/testids/FeatureTestIds';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useAppSelector } from '@state/store';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { GenderRadios } from './GenderRadios';
import { canSetSpousePassword } from './parentProfileRequests';
import { profileStyles } from './profileStyles';
import { withRequiredMark } from './profileTexts';
import { useStudentBasicInfo, type ParentFormFields } from './useStudentBasicInfo';

export interface StudentBasicInfoProps {
  /** The identifier of the page's root. */
  testIds: string;
}

type TextField = 'userRole' | 'firstName' | 'lastName' | 'email' | 'spouseFirstName' | 'spouseLastName';

/** The parent's own and the spouse's details, edited and saved as one profile update. */
export function StudentBasicInfo({ testIds }: StudentBasicInfoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector((state) => state.auth.userResponse);
  const hasSpouseNumber = typeof user?.spouse_number === 'string' && user.spouse_number !== '';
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

  const textField = (name: TextField, texts: { label: string; placeholder: string }, ids: { input: string; error?: string }, options: { isRequired?: boolean; editable?: boolean } = {}) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <AppTextInput
          field={field}
          testID={ids.input}
          errorTestID={ids.error}
          errorText={fieldState.error?.message}
          labelText={translate(texts.label)}
          placeholder={translate(texts.placeholder)}
          isRequired={options.isRequired}
          editable={options.editable}
        />
      )}
    />
  );

  const gender = (name: keyof ParentFormFields) => (
    <Controller control={control} name={name} render={({ field }) => <GenderRadios value={field.value} onChange={field.onChange} />} />
  );

  const form = (
    <View testID={testIds} style={profileStyles.form}>
      {textField('userRole', { label: 'User Role', placeholder: 'Parent' }, { input: IDS.ROLE }, { isRequired: true, editable: false })}
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          {textField('firstName', { label: 'First Name', placeholder: 'First Name' }, { input: IDS.PFNAME, error: BasicInfoTIDS.FIRST_NAME_ERROR }, { isRequired: true })}
        </View>
        <View style={profileStyles.half}>
          {textField('lastName', { label: 'Last Name', placeholder: 'Last Name' }, { input: IDS.PLNAME, error: BasicInfoTIDS.LAST_NAME_ERROR }, { isRequired: true })}
        </View>
      </View>
      {gender('gender')}
      {textField('email', { label: 'Email Address', placeholder: 'Email Address' }, { input: IDS.PEMAIL, error: BasicInfoTIDS.EMAIL_ERROR }, { isRequired: true, editable: false })}
      <Controller
        control={control}
        name="mobileNo"
        render={({ field, fieldState }) => (
          <FloatingPhoneNumberInput
            field={field}
            testID={IDS.PMOBILE_NUM}
            labelText={withRequiredMark(translate('MOBILE_NUMBER_CONTACT_US'))}
            label={translate('MOBILE_NUMBER_CONTACT_US')}
            editable={false}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <AppCheckBox testId={BasicInfoTIDS.SAME_AS_WHATSPP_CHECK_BOX} isSelected={isSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSameNumberPress} />
      <Controller
        control={control}
        name="whatsappNumber"
        render={({ field, fieldState }) => (
          <PhoneNumberInput
            field={field}
            testID={IDS.PWMOBILE_NUM}
            label={translate('WHATSAPP_NUMBER_PLACE_HOLDER')}
            errorMessage={fieldState.error?.message}
            onChangeTextCalled={onWhatsappTyped}
          />
        )}
      />
      <AppText text={translate('Enter Spouse details (optional)')} fontSize={16} fontWeight="600" fontColor={Colors.blue5B} containerStyle={profileStyles.heading} />
      <View style={profileStyles.row}>
        <View style={profileStyles.half}>
          {textField('spouseFirstName', { label: 'Spouse First Name', placeholder: 'First Name' }, { input: IDS.SFNAME, error: BasicInfoTIDS.FIRST_NAME_ERROR })}
        </View>
        <View style={profileStyles.half}>
          {textField('spouseLastName', { label: 'Spouse Last Name', placeholder: 'Last Name' }, { input: IDS.SLNAME, error: BasicInfoTIDS.LAST_NAME_ERROR })}
        </View>
      </View>
      {gender('spouseGender')}
      <Controller
        control={control}
        name="spouseMobileNumber"
        render={({ field, fieldState }) => (
          <FloatingPhoneNumberInput
            field={field}
            testID={IDS.SMOBILE}
            labelText={translate('SPOUSE_MOBILE_NUMBER')}
            label={translate('MOBILE_NUMBER_CONTACT_US')}
            editable={!hasSpouseNumber}
            errorMessage={fieldState.error?.message}
          />
        )}
      />
      <AppCheckBox isSelected={isSpouseSameNumber} labelText={translate('USE_SAME_AS_WHATSAPP')} onPress={onSpouseSameNumberPress} />
      <Controller
        control={control}
        name="spouseWhatsappNumber"
        render={({ field, fieldState }) => (
          <FloatingPhoneNumberInput
            field={field}
            testID={IDS.SWMOBILE}
            label={translate('WHATSAPP_NUMBER_PLACE_HOLDER')}
            errorMessage={fieldState.error?.message}
            onChangeTextCalled={onSpouseWhatsappTyped}
          />
        )}
      />
      {canSetSpousePassword(user) ? (
        <TouchableOpacity activeOpacity={0.8} onPress={() => navigation.navigate(RouteNames.SetAccountPassword)} style={styles.link}>
          <AppText text={translate('Set your spouse’s account password>')} fontSize={14} fontWeight="500" fontColor={Colors.blueBA} containerStyle={styles.underlined} />
        </TouchableOpacity>
      ) : null}
      <AppButton testID={IDS.SAVEBTN} text={translate('save')} isEnable={formState.isValid} onPress={() => void onSubmitData()} containerStyle={styles.save} />
    </View>
  );

  return <AppKeyboardAvoidContainer scrollChildren={form} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false} />;
}

const styles = StyleSheet.create({
  link: { alignSelf: 'flex-end' },
  underlined: { textDecorationLine: 'underline' },
  save: { marginTop: moderateScale(16) },
});
