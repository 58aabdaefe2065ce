/*
 * Drives adding a child from the number check to the saved record. The number pop-up opens on
 * mount and a checked number leads to the code screen, whose result comes back as an EventBus
 * event, so the listener must stay subscribed while that screen is on top. The event either puts
 * the number into the form, which onSave later sends through createChild, or attaches an existing
 * student without the form. Both ways end in showOutcome, except that a child created from the
 * profile simply goes back.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Event, EventBus } from '@foundation/events/EventBus';
import { Role } from '@foundation/enums/Enums';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { AddChildSchema } from '@kit/forms/ValidationSchema';
import { useScreenData } from '@kit/data/useScreenData';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { FromScreen } from '../signin/FromScreen';
import { resetNavigation } from '@kit/navigation/resetNavigation';
import { useStateOptions } from '@kit/data/useStateOptions';
import type { AlertPopupWithMobileNumberHandle } from './AlertPopupWithMobileNumber';
import type { AlertPopupWithTwoButtonHandle } from './AlertPopupWithTwoButton';
import { NO_CHILD_LISTS, readChildContentLists } from './childContentLists';
import { attachChild, createChild, type AddChildFormValues, type ChildAddOutcome } from './childRequests';
import { useFamilyStore } from './useFamilyStore';
import { useBirthDatePicker } from './useBirthDatePicker';
import { useYearOptions } from './useYearOptions';

/**
 * These four waits are in milliseconds and run from a pop-up's close() call to the navigation or
 * pop-up that follows it.
 */
const TO_CODE_SCREEN_MS = 300;
const CLOSE_TO_BACK_MS = 200;
const ANOTHER_CHILD_MS = 300;
const GET_STARTED_MS = 300;

/** Every field empty, the e-mail never filled. */
const EMPTY_CHILD = {
  gender: null,
  firstName: '',
  lastName: '',
  birthDate: '',
  mobileNo: '',
  school: '',
  state: '',
  city: '',
  standard: '',
  stream: null,
  medium: '',
  academicYear: '',
} satisfies AddChildFormValues;

// The values as typed: a standard stays the catalogue's number.
const resolver = yupResolver(AddChildSchema, undefined, { raw: true }) as unknown as Resolver<AddChildFormValues>;

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'dispatch'>;

/**
 * The add-child screen: the number pop-up and the code screen prove the child's number, then the form
 * creates a new student, or the existing student of the number is attached at once. The first child of
 * the list is the active one afterwards.
 */
export function useAddChildDetail(isFromProfile: boolean, navigation: Navigation) {
  const store = useFamilyStore();
  const form = useForm<AddChildFormValues>({ mode: 'all', resolver, defaultValues: EMPTY_CHILD });
  // The callback keeps its identity while the store object does, and it reads appConfig when the
  // load runs rather than at render.
  const loadLists = useCallback(() => readChildContentLists(store.getState().appConfig), [store]);
  const lists = useScreenData(loadLists, { loadOn: 'mount' }).data ?? NO_CHILD_LISTS;
  const states = useStateOptions();
  const years = useYearOptions();
  const datePicker = useBirthDatePicker((formDate) => form.setValue('birthDate', formDate, { shouldValidate: true }));
  // Each showing of the number pop-up is a fresh, empty one.
  const [numberPopupShowing, setNumberPopupShowing] = useState(1);
  const numberPopup = useRef<AlertPopupWithMobileNumberHandle>(null);
  const successPopup = useRef<AlertPopupWithTwoButtonHandle>(null);

  // Runs on mount and after each increment of numberPopupShowing. The number serves only as a
  // trigger, so setting the same value again would not reopen the pop-up.
  useEffect(() => {
    numberPopup.current?.open();
  }, [numberPopupShowing]);

  // Any outcome other than 'failed' opens the success pop-up. The delayed flag is true after an
  // attach and false after a form save.
  const showOutcome = useCallback((outcome: ChildAddOutcome, delayed: boolean) => {
    if (outcome.kind === 'failed') showSnackbar(outcome.message);
    else successPopup.current?.open(delayed);
  }, []);

  useEffect(() => {
    const subscription = EventBus.addListener(Event.MOBILE_VALIDATE_SUCCESS, ({ isStudentAppend, mobileNumber }) => {
      // A number that belongs to no existing student only fills the field; the rest of the form is
      // still to be typed. Validation is requested because setValue does not run it by itself.
      if (!isStudentAppend) {
        form.setValue('mobileNo', mobileNumber, { shouldValidate: true });
        return;
      }
      Loader.showLoader();
      void attachChild(store, mobileNumber).then((outcome) => {
        Loader.hideLoader();
        showOutcome(outcome, true);
      });
    });
    // Without this removal, a rerun of the effect would leave two listeners, and one event would
    // attach the child twice.
    return () => subscription.remove();
  }, [form, store, showOutcome]);

  const onNumberChecked = (isStudentAppend: boolean, digits: string) => {
    numberPopup.current?.close();
    setTimeout(() => {
      navigation.navigate(RouteNames.VerificationOtpScreen, { selectedRole: Role.Student, mobileNumber: digits, from: FromScreen.AddChild, isStudentAppend });
    }, TO_CODE_SCREEN_MS);
  };

  const onNumberPopupClose = () => {
    numberPopup.current?.close();
    setTimeout(() => navigation.goBack(), CLOSE_TO_BACK_MS);
  };

  const onSave = async () => {
    Loader.showLoader();
    const outcome = await createChild(store, form.getValues());
    Loader.hideLoader();
    // Only a successful save from the profile skips the pop-up. A failed one falls through to
    // showOutcome, which shows the message and keeps the form open with its values.
    if (isFromProfile && outcome.kind === 'added') navigation.goBack();
    else showOutcome(outcome, false);
  };

  const onAddAnotherChild = () => {
    successPopup.current?.close();
    // The reset also clears the proved number, so the next child gets one only by passing the
    // pop-up and code screen again. The count then goes from 1 to 2, which reruns the opening
    // effect.
    form.reset(EMPTY_CHILD);
    setTimeout(() => setNumberPopupShowing((showing) => showing + 1), ANOTHER_CHILD_MS);
  };

  const onGetStarted = () => {
    successPopup.current?.close();
    setTimeout(() => resetNavigation(navigation, RouteNames.DrawerStack), GET_STARTED_MS);
  };


  return {
    form,
    lists: { ...lists, states, years },
    ...datePicker,
    numberPopup,
    numberPopupShowing,
    successPopup,
    onNumberChecked,
    onNumberPopupClose,
    onSave,
    onAddAnotherChild,
    onGetStarted,
  };
}
