import { yupResolver } from '@hookform/resolvers/yup';
import { Loader } from '@foundation/loader/Loader';
import { showFailure } from '@kit/data/showFailure';
import { CommunicationDetailsSchema } from '@kit/forms/ValidationSchema';
import { useIsFocused } from '@react-navigation/native';
import { updateProfileAction } from '@state/slices/authSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useEffect } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { SCHOOL_ADDRESS_TYPE, type CommunicationDetailsValues } from '@kit/forms/makeCommunicationDetailsPayload';
import { useStateOptions } from '@kit/data/useStateOptions';
import { isProfileSaved } from './parentProfileRequests';
import { addressTypeText, communicationBody } from './teacherProfileRequests';

const EMPTY: CommunicationDetailsValues = { schoolName: '', addressType: SCHOOL_ADDRESS_TYPE, flatHouse: '', areaLocality: '', zipCode: '', state: '', city: '' };
const resolver = yupResolver(CommunicationDetailsSchema) as unknown as Resolver<CommunicationDetailsValues>;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The address form as the stored record fills it. */
function storedAddress(user: RootState['auth']['userResponse']): CommunicationDetailsValues {
  return {
    schoolName: text(user?.school_name),
    addressType: addressTypeText(user?.address_type),
    flatHouse: text(user?.flat_no),
    areaLocality: text(user?.area),
    zipCode: text(user?.zip),
    state: text(user?.state),
    city: text(user?.city),
  };
}

export interface CommunicationDetailsTabProps {
  selectedTabIndex: number;
  isCommunicationDetailEditable: boolean;
  /** Turns the screen's edit flag of this page over. */
  commDetailEnableDisabled: () => void;
}

/**
 * The teacher's school and address: loaded from the stored record when the profile screen gains focus and at
 * every tab change, emptied when it loses focus; saved trimmed as a profile update.
 */
export function useCommunicationDetailsTab({ selectedTabIndex, commDetailEnableDisabled }: CommunicationDetailsTabProps) {
  const dispatch = useAppDispatch();
  const { getState } = useStore<RootState>();
  const isFocused = useIsFocused();
  const states = useStateOptions();
  const form = useForm<CommunicationDetailsValues>({ mode: 'all', resolver, defaultValues: EMPTY });
  // Read from the start: the Save chip shows only in edit mode, and a later first read would stay stale.
  const { isValid } = form.formState;

  useEffect(() => {
    const user = getState().auth.userResponse;
    form.reset(isFocused && user ? storedAddress(user) : EMPTY);
  }, [isFocused, selectedTabIndex, form, getState]);

  const onSavePress = form.handleSubmit(async (values) => {
    try {
      const { payload } = await dispatch(updateProfileAction(communicationBody(values)));
      if (isProfileSaved(payload)) commDetailEnableDisabled();
    } catch (error) {
      // Edit mode and the typed values stay.
      Loader.hideLoader();
      showFailure(error);
    }
  });

  return { form, isValid, states, onSavePress };
}
