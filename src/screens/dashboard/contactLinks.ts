import type { PickerItem } from '@kit/controls/PickerItem';

/**
 * The display form of a stored number: its first "-" becomes a blank, then a blank goes after the fifth digit of the
 * first run of six or more digits ("+91-9876543210" shows as "+91 98765 43210").
 */
export function displayPhoneNumber(number: string): string {
  return number.replace('-', ' ').replace(/(\d{5})(\d+)/, '$1 $2');
}

/** The e-mail link of the contact address. */
export const mailLink = (email: string) => `mailto:${email}`;

/** The telephone link: the stored number without its first "-". */
export const callLink = (number: string) => `tel:${number.replace('-', '')}`;

/**
 * The messenger link. The number travels as its digits alone (country code first), encoded as a query value, so no
 * blank, "+" or other character of the stored text can change the link.
 */
export function whatsAppLink(number: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(number.replace(/\D/g, ''))}&text=Hi`;
}

/** The contact form as each focus fills it from the signed-in user. */
export interface ContactFormValues {
  name: string;
  email: string;
  mobileNo: string;
  reasonForContact: string;
  query: string;
}

/** The form of a focus: the user's names, e-mail ("-" when empty) and number without "+91-"; no reason, no query. */
export function contactFormValues(user: { first_name?: unknown; last_name?: unknown; email?: unknown; mobile_number?: unknown } | null): ContactFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const email = text(user?.email);
  return {
    name: `${text(user?.first_name)} ${text(user?.last_name)}`,
    email: email === '' ? '-' : email,
    mobileNo: text(user?.mobile_number).replace(/^\+91-/, ''),
    reasonForContact: '',
    query: '',
  };
}

/** The reasons of the CMS file as picker items: each record's one key is the value, its text the label. */
export function contactReasonItems(reasons: unknown): PickerItem[] {
  if (!Array.isArray(reasons)) return [];
  return reasons.flatMap((record: unknown) => {
    if (typeof record !== 'object' || record === null) return [];
    const [entry] = Object.entries(record as Record<string, unknown>);
    return entry && typeof entry[1] === 'string' ? [{ label: entry[1], value: entry[0] }] : [];
  });
}

/** The contact request's body: the chosen reason's id as a number and the query text; the rest is not sent. */
export function contactUsRequest(values: Pick<ContactFormValues, 'reasonForContact' | 'query'>): { reason_id: number; description: string } {
  return { reason_id: Number(values.reasonForContact), description: values.query };
}
