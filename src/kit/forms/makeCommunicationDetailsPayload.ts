import { Enums } from '@foundation/enums/Enums';

/** The address step's values as the schema hands them over (trimmed where it trims). */
export interface CommunicationDetailsValues {
  schoolName: string;
  addressType: string;
  flatHouse: string;
  areaLocality: string;
  zipCode: string;
  state: string;
  city: string;
}

/** The address type of the school: the text is both the radio label and the form value. */
export const SCHOOL_ADDRESS_TYPE = 'School / Institute';
export const HOME_ADDRESS_TYPE = 'Home';

/** The zip field keeps the digits of what is typed, in order. */
export const zipDigits = (typed: string) => typed.replace(/\D/g, '');

/** The profile update of the address step: exactly these keys. */
export function makeCommunicationDetailsPayload(values: CommunicationDetailsValues) {
  return {
    school_name: values.schoolName,
    address_type: values.addressType === SCHOOL_ADDRESS_TYPE ? Enums.AddressType.School : Enums.AddressType.Home,
    flat_no: values.flatHouse,
    area: values.areaLocality,
    zip: values.zipCode,
    state: values.state,
    city: values.city,
  };
}
