import { array, object, string, type AnyObject, type ObjectShape } from 'yup';
import { translate } from '@foundation/i18n/translate';

/** A message by catalogue key (or by its English wording), looked up once as the schemas are built. */
export const m = (key: string): string => translate(key);

/** A text field: a number or date reads as its text; null and a missing value count as absent. */
export const text = () => string().nullable();

/** A text that must be present and not empty. */
export const requiredText = (key: string) => text().required(m(key));

/** A list that must be present; an empty list passes unless `minKey` asks for an entry. */
export const requiredList = (key: string, minKey?: string) => {
  const list = array().nullable().required(m(key));
  return minKey === undefined ? list : list.min(1, m(minKey));
};

/** Ten characters exactly; the phone inputs let only digits in. */
export const tenDigitNumber = () =>
  text().required(m('EMPTY_MOBILE_NUMBER')).min(10, m('INVALID_MOBILE_NUMBER')).max(10, m('INVALID_MOBILE_NUMBER'));

/** A record whose member rules run even when the record is unset, so failures belong to the members. */
export const recordOf = <S extends ObjectShape>(shape: S) => object(shape).transform((value: AnyObject | null | undefined) => value ?? {});
