/*
 * Pins the exact strings and objects that the contact helpers build from stored user data and CMS
 * reasons; they are pure functions, so no store or server is set up.
 */
import { describe, expect, it } from 'vitest';
import { callLink, contactFormValues, contactReasonItems, contactUsRequest, displayPhoneNumber, mailLink, whatsAppLink } from './contactLinks';

describe('the contact links', () => {
  it('shows the number in groups, calls it without the dash and sends WhatsApp its digits, encoded', () => {
    // The first dash becomes a blank; "91" is too short for the six-digit pattern, so the split
    // falls inside 9876543210.
    expect(displayPhoneNumber('+91-9876543210')).toBe('+91 98765 43210');
    expect(callLink('+91-9876543210')).toBe('tel:+919876543210');
    expect(mailLink('help@ombrisca.example')).toBe('mailto:help@ombrisca.example');
    expect(whatsAppLink('+91-9876543210')).toBe('whatsapp://send?phone=919876543210&text=Hi');
  });

  it('keeps a number with odd characters from changing the link', () => {
    // Every non-digit is dropped, so "&text=" and "#" vanish and 98765 joins 43210.
    expect(whatsAppLink('+91-98765&text=pwned#43210')).toBe('whatsapp://send?phone=919876543210&text=Hi');
  });

  it('fills the form from the user, "-" for no e-mail', () => {
    // With no last name the joining blank stays, hence "Asha ".
    expect(contactFormValues({ first_name: 'Asha', email: '', mobile_number: '+91-9000000002' })).toEqual({
      name: 'Asha ',
      email: '-',
      mobileNo: '9000000002',
      reasonForContact: '',
      query: '',
    });
  });

  it('makes the reasons picker items and sends the chosen one as a number', () => {
    // The string is no record and the empty object has no entry, so both are skipped.
    const items = contactReasonItems([{ '3': 'Payment' }, { '5': 'Other' }, 'junk', {}]);
    expect(items).toEqual([
      { label: 'Payment', value: '3' },
      { label: 'Other', value: '5' },
    ]);
    expect(contactUsRequest({ reasonForContact: '3', query: 'Where is my receipt?' })).toEqual({ reason_id: 3, description: 'Where is my receipt?' });
  });
});
