import { yupResolver } from '@hookform/resolvers/yup';
import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { translate } from '@foundation/i18n/translate';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { dismissKeyboard } from '@foundation/utils/dismissKeyboard';
import { showFailure } from '@kit/data/showFailure';
import { StudentProfile } from '@kit/forms/ValidationSchema';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { failureMessageOf } from '@state/responses';
import { updateProfileAction } from '@state/slices/authSlice';
import { ValidateUserAction } from '@state/slices/validateUserSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { FromScreen } from '../signin/FromScreen';
import {
  buildParentProfileUpdate,
  isProfileSaved,
  parentFormValues,
  parentSaveStep,
  spouseNumberCheck,
  type ParentFormValues,
} from './parentProfileRequests';

/** The form as the page shows it: the record's values and the role it reads. */
export type ParentFormFields = ParentFormValues & { userRole: string };

const resolver = yupResolver(StudentProfile, undefined, { raw: true }) as unknown as Resolver<ParentFormFields>;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;

/** The name of a stored role number ("Parent"), or empty when there is none. */
const roleName = (role: unknown) => (typeof role === 'number' && typeof Role[role] === 'string' ? String(Role[role]) : '');

/**
 * The parent and spouse details: filled once from the stored record; a new spouse number is checked with
 * the server and proved by its code before the form is saved, a stored one is sent again unchanged.
 */
export function useStudentBasicInfo(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  // Filled once, when the page is made.
  const [defaultValues] = useState(() => {
    const user = getState().auth.userResponse;
    return { ...parentFormValues(user), userRole: roleName(user?.role) };
  });
  const form = useForm<ParentFormFields>({ mode: 'all', resolver, defaultValues });
  const [isSameNumber, setSameNumber] = useState(false);
  const [isSpouseSameNumber, setSpouseSameNumber] = useState(false);

  const updateParentDetails = useCallback(
    async (values: ParentFormFields) => {
      Loader.showLoader();
      try {
        const { payload } = await dispatch(updateProfileAction(buildParentProfileUpdate(values)));
        Loader.hideLoader();
        if (isProfileSaved(payload)) navigation.goBack();
      } catch (error) {
        // The page keeps the typed values and tells why the save failed.
        Loader.hideLoader();
        showFailure(error);
      }
    },
    [dispatch, navigation],
  );

  useEffect(() => {
    const subscription = EventBus.addListener(Event.PROFILE_UPDATE_APICALL, (isVerified) => {
      // The form's values of this moment.
      if (isVerified) void updateParentDetails(form.getValues());
    });
    return () => subscription.remove();
  }, [form, updateParentDetails]);

  const checkSpouseNumber = async (digits: string) => {
    dismissKeyboard();
    let check: ReturnType<typeof spouseNumberCheck>;
    try {
      const { payload } = await dispatch(ValidateUserAction({ role: Role.Parent, mobile_number: `+91-${digits}` }));
      check = spouseNumberCheck(payload);
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureMessageOf(error));
      return;
    }
    Loader.hideLoader();
    if (check === 'registered') form.setError('spouseMobileNumber', { message: translate('MOBILE_NUMBER_ALREADY_REGISTERED') });
    if (check === 'verify') navigation.navigate(RouteNames.VerificationOtpScreen, { selectedRole: Role.Parent, mobileNumber: digits, from: FromScreen.Profile });
  };

  const onSubmitData = form.handleSubmit(async (values) => {
    // A stored spouse number is read-only and sent again as it is; a new one is proved first.
    if (parentSaveStep(getState().auth.userResponse, values) === 'update') await updateParentDetails(values);
    else await checkSpouseNumber(values.spouseMobileNumber);
  });

  /** The same-number box: on, the WhatsApp field takes the mobile number; off, it is emptied. */
  const sameNumberPress = (isOn: boolean, setOn: (on: boolean) => void, from: 'mobileNo' | 'spouseMobileNumber', to: 'whatsappNumber' | 'spouseWhatsappNumber') => {
    setOn(!isOn);
    form.setValue(to, isOn ? '' : (form.getValues(from) ?? ''), { shouldValidate: true });
  };

  return {
    form,
    isSameNumber,
    isSpouseSameNumber,
    onSameNumberPress: () => sameNumberPress(isSameNumber, setSameNumber, 'mobileNo', 'whatsappNumber'),
    onSpouseSameNumberPress: () => sameNumberPress(isSpouseSameNumber, setSpouseSameNumber, 'spouseMobileNumber', 'spouseWhatsappNumber'),
    onWhatsappTyped: () => setSameNumber(false),
    onSpouseWhatsappTyped: () => setSpouseSameNumber(false),
    onSubmitData,
  };
}
