/*
 * Shows the support contacts as touchable entries above a validated enquiry form, and thanks the
 * user in a pop-up once the hook reports success. useContactUs supplies the form, the contact data
 * and the submit function; the openers for mail, telephone and messenger take their values from
 * that same contact object. The hook reaches the pop-up through a callback that opens it by ref,
 * and confirming the pop-up closes it and leaves the screen. Refs on the text inputs let the
 * keyboard's "next" key walk through the form.
 */
import { AppText } from '@foundation/components/AppText';
import { PLATFORM_OS } from '@foundation/device/deviceInfo';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { moderateScale } from '@foundation/theme/moderateScale';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { AlertPopup, type AlertPopupHandle } from '@kit/controls/AlertPopup';
import { AppButton } from '@kit/controls/AppButton';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { FloatingPhoneNumberInput } from '@kit/controls/FloatingPhoneNumberInput';
import { KitIcons } from '@kit/icons/KitIcons';
import { imageIcon } from '@kit/icons/imageIcon';
import { useOpenSideMenu } from '@kit/navigation/useOpenSideMenu';
import { ContactUsTestIDs } from '@kit/testids/FeatureTestIds';
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { displayPhoneNumber } from '../contactLinks';
import { openMailApp, openPhoneApp, openWhatsApp } from '../contactOpeners';
import { DashboardIcon } from '../pictures/DashboardIcon';
import { requiredLabel } from './requiredLabel';
import { SettingsTestIds } from './SettingsTestIds';
import { DashboardPictures } from '../pictures/DashboardPictures';
import { DashboardIcons } from '../pictures/dashboardIcons';
import { useContactUs } from './useContactUs';

/**
 * Built once at module level, so the component identity stays the same between renders; creating
 * it inside ContactUs would give React a new type each time and remount the icon.
 */
const PersonIcon = imageIcon(DashboardPictures.IcUser, 20);
const MailIcon = imageIcon(DashboardPictures.IcMail, 20);
/**
 * Passed both as characterLimit and as maxLength, so the limit told to the input and the limit on
 * typing can't drift apart.
 */
const QUERY_LIMIT = 100;

/** The support e-mail and telephone with their openers, and the contact form with a reason. */
export function ContactUs() {
  // Taken from the hook because the component receives no navigation prop; it must therefore be
  // rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The pop-up is driven through its handle, not by a visible prop, so no state in this component
  // says whether it is open.
  const popup = useRef<AlertPopupHandle>(null);
  // The callback reads popup.current when it is called, not when it is passed. On the first render
  // the ref is still null, and the optional call makes a run before mounting or after unmounting
  // do nothing.
  const { form, contact, onSubmit } = useContactUs(() => popup.current?.open());
  // The three refs are targets of the "next" key: name goes to email, email to mobile, mobile to
  // query. The name input has none, since nothing moves the focus to it.
  const emailInput = useRef<TextInput>(null);
  const mobileInput = useRef<TextInput>(null);
  // Reached straight from the mobile number. The reason picker between the two is passed over, as
  // it gets no inputRef, so the user opens it by touch.
  const queryInput = useRef<TextInput>(null);
  // React Hook Form tracks the parts of formState that are read during render; reading isValid
  // below is what redraws the submit button when the validity changes.
  const { control, formState } = form;
  const openMenu = useOpenSideMenu();

  // The instruction stays above the scroll view, so it remains visible while the contacts and the
  // form scroll. The messenger button is nested in the call entry: the innermost touchable takes
  // the touch, so pressing it opens the messenger without also starting a call, while the rest of
  // the entry dials. The telephone number goes raw to the openers and passes through
  // displayPhoneNumber just for showing. The openers and onSubmit return promises that the press
  // handlers discard with void, so nothing here waits for their result. Submitting stays disabled
  // until the form is valid.
  return (
    <View testID={ContactUsTestIDs.ROOT_VIEW} style={styles.root}>
      <AppHeader text={translate('CONTACT_US')} leftIcon="burgerMenu" onLeftPress={openMenu} />
      <AppText
        testID={ContactUsTestIDs.INSTRUCTION}
        text={translate('contact_us_instruction')}
        fontSize={14}
        fontWeight="400"
        fontColor={Colors.grey59}
        containerStyle={styles.instruction}
      />
      <AppScrollView>
        <View style={styles.content}>
          <View style={styles.box}>
            <TouchableOpacity testID={SettingsTestIds.CONTACT_EMAIL} style={styles.entry} onPress={() => void openMailApp(contact.email)}>
              <DashboardIcon name="IcMail" size={24} />
              <View style={styles.entryTexts}>
                <AppText text={translate('EMAIL_US')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
                <AppText text={contact.email} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
              </View>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity testID={SettingsTestIds.CONTACT_CALL} style={styles.entry} onPress={() => void openPhoneApp(contact.phoneNumber)}>
              <KitIcons.IcCall />
              <View style={styles.entryTexts}>
                <AppText text={translate('CALL_US')} fontSize={14} fontWeight="400" fontColor={Colors.grey59} />
                <AppText text={displayPhoneNumber(contact.phoneNumber)} fontSize={16} fontWeight="600" fontColor={Colors.blue85} />
              </View>
              <TouchableOpacity
                testID={SettingsTestIds.CONTACT_WHATSAPP}
                accessibilityRole="button"
                onPress={() => void openWhatsApp(contact.phoneNumber, PLATFORM_OS)}
              >
                <KitIcons.IcWhatsAppIcon />
              </TouchableOpacity>
            </TouchableOpacity>
          </View>
          <View style={[styles.box, styles.form]}>
            <AppText text={translate('LET_US_HELP_YOU')} fontSize={18} fontWeight="600" fontColor={Colors.blue85} />
            <Controller
              control={control}
              name="name"
              render={({ field, fieldState }) => (
                <AppTextInput
                  field={field}
                  testID={ContactUsTestIDs.NAME}
                  labelText={translate('NAME')}
                  isRequired
                  placeholder={translate('ENTER_YOUR_NAME')}
                  errorText={fieldState.error?.message}
                  leftIcon={PersonIcon}
                  returnTypeKey="next"
                  onSubmitEditing={() => emailInput.current?.focus()}
                />
              )}
            />
            <Controller
              control={control}
              name="email"
              render={({ field, fieldState }) => (
                <AppTextInput
                  field={field}
                  testID={ContactUsTestIDs.EMAIL}
                  labelText={translate('EMAIL_LABEL')}
                  isRequired
                  placeholder={translate('ENTER_YOUR_EMAIL')}
                  errorText={fieldState.error?.message}
                  leftIcon={MailIcon}
                  keyboardType="email-address"
                  autoCapitalize="none"
                  inputRef={emailInput}
                  returnTypeKey="next"
                  onSubmitEditing={() => mobileInput.current?.focus()}
                />
              )}
            />
            <Controller
              control={control}
              name="mobileNo"
              render={({ field, fieldState }) => (
                <FloatingPhoneNumberInput
                  field={field}
                  testID={ContactUsTestIDs.MOBILE_NUMBER}
                  labelText={requiredLabel(translate('MOBILE_NUMBER_CONTACT_US'))}
                  label={translate('ENTER_YOUR_MOB_NO')}
                  errorMessage={fieldState.error?.message}
                  inputRef={mobileInput}
                  returnTypeKey="next"
                  onSubmitEditing={() => queryInput.current?.focus()}
                />
              )}
            />
            <Controller
              control={control}
              name="reasonForContact"
              render={({ field, fieldState }) => (
                <AppSinglePicker
                  field={field}
                  data={contact.reasons}
                  testID={ContactUsTestIDs.REASON}
                  labelText={translate('SELECT_REASON_FOR_CONTACT')}
                  isRequired
                  placeholder={translate('SELECT_REASON_FOR_INQUIRY')}
                  errorText={fieldState.error?.message}
                />
              )}
            />
            <Controller
              control={control}
              name="query"
              render={({ field, fieldState }) => (
                <AppTextInput
                  field={field}
                  testID={ContactUsTestIDs.QUERY}
                  labelText={translate('QUERY_DESCRIPTION')}
                  isRequired
                  placeholder={translate('QUERY_PLACEHOLDER')}
                  errorText={fieldState.error?.message}
                  multiline
                  characterLimit={QUERY_LIMIT}
                  maxLength={QUERY_LIMIT}
                  inputRef={queryInput}
                  returnTypeKey="done"
                  onSubmitEditing={dismissKeyboard}
                />
              )}
            />
            <AppButton testID={ContactUsTestIDs.SUBMIT} text={translate('SUBMIT')} isEnable={formState.isValid} onPress={() => void onSubmit()} />
          </View>
        </View>
      </AppScrollView>
      <AlertPopup
        ref={popup}
        icon={DashboardIcons.success}
        title={translate('Thank_You')}
        subTitle={translate('CONTACT_US_SUCCESS')}
        isCancelable={false}
        onOkayPress={() => {
          // The pop-up isn't cancelable, so this handler is the way on from a sent enquiry. It is
          // closed before going back, while its handle is still mounted; after the screen is gone
          // the ref would be null and the close would do nothing.
          popup.current?.close();
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Both framed blocks share box; the second adds form for the gap between its fields. The contact
 * block has no gap and spaces its entries by their own padding and the divider's margin. In
 * entryTexts, flex 1 takes the free width, which pushes the messenger button to the right end of
 * the call entry.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  instruction: { paddingHorizontal: moderateScale(20), paddingVertical: moderateScale(8) },
  content: { padding: moderateScale(20), gap: moderateScale(16) },
  box: { borderWidth: 1, borderColor: Colors.blueF1, borderRadius: moderateScale(12), backgroundColor: Colors.blueFB, padding: moderateScale(16) },
  entry: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(12), paddingVertical: moderateScale(6) },
  entryTexts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.greyB8, marginVertical: moderateScale(8) },
  form: { gap: moderateScale(12) },
});
