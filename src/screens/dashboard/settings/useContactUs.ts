import { yupResolver } from '@hookform/resolvers/yup';
import { cmsSideOf, readCmsJson } from '@content/catalogue/readCmsJson';
import { Loader } from '@foundation/loader/Loader';
import { showSnackbar } from '@foundation/snackbar/showSnackbar';
import type { PickerItem } from '@kit/controls/PickerItem';
import { useScreenData } from '@kit/data/useScreenData';
import { ContactUsSchema } from '@kit/forms/ContactUsSchema';
import { useFocusEffect } from '@react-navigation/native';
import { failureMessageOf, isResponseSuccess } from '@state/responses';
import { ContactUsAction } from '@state/slices/settingsSlice';
import { useAppDispatch, type RootState } from '@state/store';
import { useCallback, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useStore } from 'react-redux';
import { contactFormValues, contactReasonItems, contactUsRequest, type ContactFormValues } from '../contactLinks';

/** The CMS file is read this long after each focus. */
export const CONTACT_READ_DELAY_MS = 200;

const NAME_CHARACTERS = /^[A-Za-z' -]*$/;
const UNKNOWN = '-';
const EMPTY_FORM: ContactFormValues = { name: '', email: '', mobileNo: '', reasonForContact: '', query: '' };

/** The support address, number and the reasons of the CMS file. */
export interface ContactData {
  email: string;
  phoneNumber: string;
  reasons: PickerItem[];
}

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** What the CMS file gives the role; null when there is no readable file, which keeps what was shown. */
async function readContactData(appConfig: RootState['appConfig']): Promise<ContactData | null> {
  const cms = await readCmsJson(appConfig.cmsJson);
  if (!cms) return null;
  const contact = cmsSideOf(cms, appConfig.userRole)?.contact_us;
  return { email: contact?.email ?? '', phoneNumber: contact?.phone_number ?? '', reasons: contactReasonItems(cms.contact_us_reason) };
}

/**
 * The contact screen: each focus fills the form from the signed-in user (showing the errors at once when the
 * name holds other characters) and reads the contact data again; each blur empties the form.
 */
export function useContactUs(onSent: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [contact, setContact] = useState<ContactData>({ email: UNKNOWN, phoneNumber: UNKNOWN, reasons: [] });
  const form = useForm<ContactFormValues>({
    mode: 'all',
    defaultValues: EMPTY_FORM,
    resolver: yupResolver(ContactUsSchema) as unknown as Resolver<ContactFormValues>,
  });
  const { reset, trigger } = form;

  useFocusEffect(
    useCallback(() => {
      const values = contactFormValues(store.getState().auth.userResponse);
      reset(values);
      if (!NAME_CHARACTERS.test(values.name)) void trigger(['name', 'email', 'mobileNo']);
      return () => reset(EMPTY_FORM);
    }, [reset, store, trigger]),
  );

  const load = useCallback(() => wait(CONTACT_READ_DELAY_MS).then(() => readContactData(store.getState().appConfig)), [store]);
  useScreenData(load, {
    onLoaded: (data) => {
      if (data) setContact(data);
    },
    onFailure: () => undefined,
  });

  const submit = async (values: ContactFormValues) => {
    Loader.showLoader();
    try {
      const { payload } = await dispatch(ContactUsAction(contactUsRequest(values)));
      Loader.hideLoader();
      if (isResponseSuccess(payload.status_code)) onSent();
      else showSnackbar(payload.message ?? '');
    } catch (error) {
      Loader.hideLoader();
      showSnackbar(failureMessageOf(error));
    }
  };

  return { form, contact, onSubmit: form.handleSubmit(submit) };
}
