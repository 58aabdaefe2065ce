import { Enums } from '@foundation/enums/Enums';
import {
  HOME_ADDRESS_TYPE,
  makeCommunicationDetailsPayload,
  SCHOOL_ADDRESS_TYPE,
  type CommunicationDetailsValues,
} from '@kit/forms/makeCommunicationDetailsPayload';
import { toRequestDate } from './profileDates';

/** The teacher's Basic Info form as far as its body goes. */
export interface BasicInfoValues {
  firstName: string;
  lastName: string;
  whatsAppNumber: string;
  /** "DD-MM-YYYY", or empty for none. */
  birthDate?: string | null;
  gender?: string | null;
}

/** The Basic Info update, in its order. */
export const basicInfoBody = (values: BasicInfoValues): Record<string, unknown> => ({
  first_name: values.firstName,
  last_name: values.lastName,
  whatsapp_number: `+91-${values.whatsAppNumber}`,
  birth_date: toRequestDate(values.birthDate),
  gender: values.gender ? values.gender : null,
});

/** The radio of a stored `address_type`: 0 is the school, any other value (or none) home. */
export const addressTypeText = (addressType: unknown) => (addressType === Enums.AddressType.School ? SCHOOL_ADDRESS_TYPE : HOME_ADDRESS_TYPE);

export { zipDigits } from '@kit/forms/makeCommunicationDetailsPayload';

/** The communication details update: the address step's body, its trimmed fields trimmed. */
export const communicationBody = (values: CommunicationDetailsValues): Record<string, unknown> =>
  makeCommunicationDetailsPayload({
    ...values,
    schoolName: values.schoolName.trim(),
    flatHouse: values.flatHouse.trim(),
    areaLocality: values.areaLocality.trim(),
    zipCode: values.zipCode.trim(),
  });
