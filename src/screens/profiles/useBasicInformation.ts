import { yupResolver } from '@hookform/resolvers/yup';
import { displayBookDetail } from '@foundation/utils/displayBookDetail';
import { showFailure } from '@kit/data/showFailure';
import { TeacherProfile } from '@kit/forms/ValidationSchema';
import { useIsFocused } from '@react-navigation/native';
import { updateProfileAction } from '@state/slices/authSlice';
import { useAppDispatch, useAppSelector, type RootState } from '@state/store';
import { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { isProfileSaved } from './parentProfileRequests';
import { localDigits, toFormDate } from './profileDates';
import { ProfileTab } from './ProfileTab';
import { basicInfoBody, type BasicInfoValues } from './teacherProfileRequests';
import { useBirthDatePicker } from './useBirthDatePicker';

export type BasicInfoFields = BasicInfoValues & { userRole: string; email: string; mobileNo: string };

const resolver = yupResolver(TeacherProfile, undefined, { raw: true }) as unknown as Resolver<BasicInfoFields>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form as the stored teacher record fills it. */
function basicInfoValues(user: RootState['auth']['userResponse'], role: number | null): BasicInfoFields {
  return {
    firstName: text(user?.first_name),
    lastName: text(user?.last_name),
    email: text(user?.email),
    mobileNo: localDigits(user?.mobile_number),
    userRole: role === null ? '' : displayBookDetail('Role', role),
    whatsAppNumber: localDigits(user?.whatsapp_number),
    birthDate: toFormDate(user?.birth_date),
    gender: text(user?.gender),
  };
}

export interface BasicInformationProps {
  selectedTabIndex: number;
  isBasicInfoEditable: boolean;
  /** Turns the screen's edit flag of this page over. */
  basicInfoEnableDisable: () => void;
}

/**
 * The teacher's Basic Info: read-only until the title bar's edit icon, filled again from the stored record
 * on each focus, each change of the record while focused and each return to this tab.
 */
export function useBasicInformation({ selectedTabIndex, isBasicInfoEditable, basicInfoEnableDisable }: BasicInformationProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.userResponse);
  const role = useAppSelector((state) => state.appConfig.userRole);
  const isFocused = useIsFocused();
  const form = useForm<BasicInfoFields>({ mode: 'all', resolver, defaultValues: basicInfoValues(null, null) });
  // Read from the start: the Save chip shows only in edit mode, and a later first read would stay stale.
  const { isValid } = form.formState;
  const datePicker = useBirthDatePicker((formDate) => form.setValue('birthDate', formDate, { shouldValidate: true }));
  const [isSameNumber, setSameNumber] = useState(false);
  // A pressed box hides until edit mode is next switched on.
  const [isBoxPressed, setBoxPressed] = useState(false);
  const [editMode, setEditMode] = useState(isBasicInfoEditable);
  if (editMode !== isBasicInfoEditable) {
    setEditMode(isBasicInfoEditable);
    setBoxPressed(false);
  }

  const getUserData = useCallback(() => {
    if (!user) return;
    const { birthDate, gender, ...rest } = basicInfoValues(user, role);
    form.reset({ ...rest, birthDate: '', gender: '' });
    void form.trigger('whatsAppNumber');
    form.setValue('birthDate', birthDate);
    form.setValue('gender', gender);
  }, [form, user, role]);

  useEffect(() => {
    if (isFocused && selectedTabIndex === ProfileTab.BasicInfo) getUserData();
  }, [isFocused, selectedTabIndex, getUserData]);

  const onSameNumberPress = () => {
    form.setValue('whatsAppNumber', isSameNumber ? '' : form.getValues('mobileNo'), { shouldValidate: true });
    setSameNumber(!isSameNumber);
    setBoxPressed(true);
  };


  const onSubmitData = form.handleSubmit(async (values) => {
    try {
      const { payload } = await dispatch(updateProfileAction(basicInfoBody(values)));
      // The slice has merged the saved record, which fills the form again.
      if (isProfileSaved(payload)) basicInfoEnableDisable();
    } catch (error) {
      // Edit mode and the typed values stay.
      showFailure(error);
    }
  });

  return {
    form,
    isValid,
    isSameNumber,
    isSameNumberShown: isBasicInfoEditable && !isBoxPressed,
    ...datePicker,
    onSameNumberPress,
    onSubmitData,
  };
}
