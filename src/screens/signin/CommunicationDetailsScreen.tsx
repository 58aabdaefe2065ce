/*
 * Renders the form in which a teacher enters the school and its postal address. The form, the list
 * of states and the save action come from `useCommunicationDetails`; the component binds them to
 * controls and itself holds only the refs that move the focus. The four plain text fields go
 * through the local `textField` helper, while address type, postal code and state have controls of
 * their own on the same `control`. Save follows `formState.isValid`, so the screen makes no
 * validity decision itself.
 */
import { AppText } from '@foundation/components/AppText';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { translate } from '@foundation/i18n/translate';
import { Colors } from '@foundation/theme/Colors';
import { Constants } from '@foundation/theme/Constants';
import { moderateScale } from '@foundation/theme/moderateScale';
import { AppButtonV2 } from '@kit/controls/AppButtonV2';
import { AppHeader } from '@kit/controls/AppHeader';
import { AppScrollView } from '@kit/controls/AppScrollView';
import { AppSinglePicker } from '@kit/controls/AppSinglePicker';
import { AppTextInput } from '@kit/controls/AppTextInput';
import { CommunicationDetailsTestIDs } from '@kit/testids/TestIds';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, type Ref, type RefObject } from 'react';
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AddressTypeRadios, ZipCodeField } from '@kit/forms/AddressFields';
import type { SignInParamList } from './SignInParams';
import { SignInStyles } from './SignInStyles';
import { useCommunicationDetails } from './useCommunicationDetails';

type CommunicationDetailsScreenProps = NativeStackScreenProps<SignInParamList, 'CommunicationDetailsScreen'>;

/**
 * Characters accepted by the school name, flat and area inputs. The city passes no limit, which
 * leaves its `maxLength` undefined.
 */
const TEXT_LIMIT = 50;

/** A teacher's school and postal address, saved to the profile before the book choice. */
export function CommunicationDetailsScreen({ navigation }: CommunicationDetailsScreenProps) {
  // Only the bottom inset is used. It is added to the fixed padding under the form, so that Save
  // can be scrolled clear of the system's bar at the bottom edge; with an inset of 0 the fixed
  // padding remains.
  const insets = useSafeAreaInsets();
  // `formState` is a proxy in react-hook-form: reading `isValid` during render, as the Save button
  // does below, is what subscribes this component to its changes.
  const {
    form: { control, formState },
    states,
    onSave,
  } = useCommunicationDetails(navigation);
  // The focus runs from school name to flat, area and postal code. The school name needs no ref
  // because no field leads to it, and the chain stops at the postal code, whose key closes the
  // keyboard: the state after it is picked, not typed.
  const flatInput = useRef<TextInput>(null);
  const areaInput = useRef<TextInput>(null);
  const zipInput = useRef<TextInput>(null);

  // Called as a function during render rather than used as a component. A component defined in
  // here would be a new type on each render, so React would remount the input and the focus would
  // be lost while typing. `texts` holds translation keys, not finished text. `focus.next` is read
  // when the key is pressed, by which time the later inputs are mounted; the city passes `{}`, so
  // no focus is moved from it.
  const textField = (
    name: 'schoolName' | 'flatHouse' | 'areaLocality' | 'city',
    ids: { input: string; error: string },
    texts: { label: string; placeholder: string },
    focus: { inputRef?: Ref<TextInput>; next?: RefObject<TextInput | null> },
    characterLimit?: number,
  ) => (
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
          isRequired
          maxLength={characterLimit}
          inputRef={focus.inputRef}
          returnTypeKey="next"
          onSubmitEditing={() => focus.next?.current?.focus()}
          inputBackgroundColor={SignInStyles.inputBox}
        />
      )}
    />
  );

  // The header stays outside the scroll view and keeps its place while the fields move.
  // `AddressTypeRadios` and `ZipCodeField` receive no `name`, so the form fields they bind to are
  // settled inside them: renaming such a field in the form means changing those controls too.
  return (
    <View style={styles.root}>
      <AppHeader text={translate('COMMUNICATION_DETAILS')} />
      <View testID={CommunicationDetailsTestIDs.COMMUNICATION_DETAILS_ROOT_VIEW} style={styles.root}>
        <AppScrollView>
          <View style={[styles.form, { paddingBottom: insets.bottom + Constants.BOTTOM_PADDING }]}>
            {textField(
              'schoolName',
              { input: CommunicationDetailsTestIDs.SCHOOL_INSTITUTE_NAME, error: CommunicationDetailsTestIDs.SCHOOL_INSTITUTE_NAME_ERROR_LABEL },
              { label: 'SCHOOL_INSTITUTE_NAME', placeholder: 'ENTER_SCHOOL_NAME_CD' },
              { next: flatInput },
              TEXT_LIMIT,
            )}
            <AppText text={translate('SELECT_ADDRESS_TYPE')} fontSize={14} fontWeight="400" fontColor={Colors.blue85} />
            <AddressTypeRadios control={control} />
            {textField(
              'flatHouse',
              { input: CommunicationDetailsTestIDs.FLAT_HOUSE_NO_FLOOR, error: CommunicationDetailsTestIDs.FLAT_HOUSE_NO_FLOOR_ERROR_LABEL },
              { label: 'FLAT_HOUSE_NO_FLOOR_BUILDING', placeholder: 'ENTER_FLAT_HOUSE_NO_FLOOR_BUILDING' },
              { inputRef: flatInput, next: areaInput },
              TEXT_LIMIT,
            )}
            {textField(
              'areaLocality',
              { input: CommunicationDetailsTestIDs.AREA_LOCALITY, error: CommunicationDetailsTestIDs.AREA_LOCALITY_ERROR_LABEL },
              { label: 'AREA_LOCALITY', placeholder: 'ENTER_AREA_LOCALITY' },
              { inputRef: areaInput, next: zipInput },
              TEXT_LIMIT,
            )}
            <ZipCodeField
              control={control}
              inputRef={zipInput}
              returnTypeKey="done"
              onSubmitEditing={dismissKeyboard}
              inputBackgroundColor={SignInStyles.inputBox}
            />
            <Controller
              control={control}
              name="state"
              render={({ field, fieldState }) => (
                <AppSinglePicker
                  field={field}
                  data={states}
                  labelText={translate('STATE')}
                  isRequired
                  placeholder={translate('SELECT_STATE')}
                  errorText={fieldState.error?.message}
                  testID={CommunicationDetailsTestIDs.STATE}
                  dropDownTestID={CommunicationDetailsTestIDs.STATE_DROPDOWN}
                  errorTestID={CommunicationDetailsTestIDs.STATE_ERROR_LABEL}
                  backgroundColor={SignInStyles.inputBox}
                />
              )}
            />
            {textField(
              'city',
              { input: CommunicationDetailsTestIDs.CITY, error: CommunicationDetailsTestIDs.CITY_ERROR_LABEL },
              { label: 'CITY', placeholder: 'ENTER_CITY_PROFILE' },
              {},
            )}
            <AppButtonV2
              testID={CommunicationDetailsTestIDs.SAVE_BUTTON}
              text={translate('SAVE')}
              disabled={!formState.isValid}
              onPress={() => void onSave()}
              containerStyle={styles.save}
            />
          </View>
        </AppScrollView>
      </View>
    </View>
  );
}

/**
 * `root` serves both the screen and the area below the header; its `flex: 1` bounds the height of
 * the scroll view, which would otherwise grow with its content instead of scrolling. The margin of
 * `save` adds to the `gap`, so Save stands 10 + 16 = 26 units below the city before scaling.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  form: { paddingHorizontal: moderateScale(20), paddingTop: moderateScale(12), gap: moderateScale(10) },
  save: { marginTop: moderateScale(16) },
});
