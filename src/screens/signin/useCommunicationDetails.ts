/*
 * Drives the address step of a signed-in user: the form validates through the yup schema, and a
 * valid submit sends the profile update. A success status moves on to the book choice, while any
 * other outcome leaves the user on this step with the values still in the form. Connection state
 * is read before the request, so an offline submit ends with a message and no dispatch.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { translate } from '@foundation/i18n/translate';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import { CommunicationDetailsSchema } from '@kit/forms/ValidationSchema';
import { RouteNames } from '@shell/navigation/RouteNames';
import { useInternetContext } from '@shell/providers/InternetContext';
import { updateProfileAction } from '@state/slices/authSlice';
import { useAppDispatch } from '@state/store';
import { useForm, type Resolver } from 'react-hook-form';
import { isResponseSuccess } from '@state/responses';
import { makeCommunicationDetailsPayload, SCHOOL_ADDRESS_TYPE, type CommunicationDetailsValues } from '@kit/forms/makeCommunicationDetailsPayload';
import { useStateOptions } from '@kit/data/useStateOptions';

/**
 * Only the address type is preset; the remaining fields start undefined until the user fills them.
 */
const EMPTY_ADDRESS: Partial<CommunicationDetailsValues> = { addressType: SCHOOL_ADDRESS_TYPE };

/**
 * The address step's form, state options and save: the profile update, then the book choice on top
 * of this screen. The action itself shows the answer's message; a failure shows "Internal server error".
 */
export function useCommunicationDetails(navigation: { navigate: (route: string, params?: object) => void }) {
  const dispatch = useAppDispatch();
  const { isConnected } = useInternetContext();
  const states = useStateOptions();
  const form = useForm<CommunicationDetailsValues>({
    mode: 'onChange',
    defaultValues: EMPTY_ADDRESS,
    resolver: yupResolver(CommunicationDetailsSchema) as unknown as Resolver<CommunicationDetailsValues>,
  });

  const save = async (values: CommunicationDetailsValues) => {
    // A connection state that isn't known yet counts as offline too, since only true passes.
    if (isConnected !== true) {
      showSnackbar(translate('PLEASE_CHECK_YOUR_INTERNET'));
      return;
    }
    try {
      const { payload } = await dispatch(updateProfileAction(makeCommunicationDetailsPayload(values)));
      // An answer can arrive without throwing and still carry a refusal, so the status decides
      // whether to navigate.
      if (isResponseSuccess(payload.status_code)) navigation.navigate(RouteNames.SelectSubjectScreen, {});
    } catch {
      showSnackbar(translate('INTERNAL_SERVER_ERROR'));
    }
  };

  // The handler passed out validates first; save runs only with values the schema accepted.
  return { form, states, onSave: form.handleSubmit(save) };
}
