/*
 * Checks the functions that turn profile forms into request bodies and server answers into a next
 * step, for children, parents with their spouse, and teachers. They are called directly with plain
 * objects, so no store or server is involved. Several cases go full circle, from a stored record
 * to form values and on to the body. They pin down which empty values are sent as null, which as
 * empty text, and which fields are left out.
 */
import { describe, expect, it } from 'vitest';
import { buildAddChildRequest, buildChildProfileUpdate, childAddOutcome, childNumberCheck, childProfileFormValues } from './childRequests';
import { buildParentProfileUpdate, canSetSpousePassword, parentFormValues, parentSaveStep, spouseNumberCheck, spousePasswordBody } from './parentProfileRequests';
import { childForm } from './testing/childForm';
import { addressTypeText, basicInfoBody, communicationBody, zipDigits } from './teacherProfileRequests';

const child = childForm('9123456781');

describe('the child requests', () => {
  it('builds the creation body in its order, without e-mail and stream when never given', () => {
    const body = buildAddChildRequest(child);
    // Compares the key list because `toEqual` on objects ignores key order and treats an undefined
    // field like a missing one. This way `email` and `stream` must really be absent.
    expect(Object.keys(body)).toEqual(['first_name', 'last_name', 'birth_date', 'school_name', 'gender', 'state', 'city', 'medium', 'standard', 'academic_year', 'mobile_number']);
    // The creation sends the standard as the number 10, while the profile update further down
    // sends it as text.
    expect(body).toMatchObject({ birth_date: null, gender: null, standard: 10, mobile_number: '+91-9123456781' });
    // An empty e-mail that was given stays in the body as empty text; just a field that was never
    // given is dropped. The date "05-01-2011" is turned round to "2011-01-05".
    expect(buildAddChildRequest({ ...child, email: '', stream: 'Science', birthDate: '05-01-2011', gender: 'Male' })).toMatchObject({
      email: '',
      stream: 'Science',
      birth_date: '2011-01-05',
      gender: 'Male',
    });
  });

  // An existing number without a parent can be attached, while one with a parent, here id 7, is
  // already registered. A failed status gives `none` even when data is present, and so does a
  // success without data.
  it.each([
    [{ status_code: 200, data: { mobile_number_exist: false, email_exist: false, parent_id: null } }, 'new'],
    [{ status_code: 200, data: { mobile_number_exist: true, parent_id: null } }, 'attach'],
    [{ status_code: 200, data: { mobile_number_exist: true, parent_id: 7 } }, 'registered'],
    [{ status_code: 400, data: { mobile_number_exist: false } }, 'none'],
    [{ status_code: 200 }, 'none'],
  ])('reads the number check %j as %s', (answer, check) => {
    expect(childNumberCheck(answer)).toBe(check);
  });

  // An added child needs both a success status and data. When a success lacks data, its message is
  // not shown, since it would announce a child that never arrived; the general failure text takes
  // its place. Another status keeps the server's own message.
  it.each([
    ['a success with the child', { status_code: 201, message: 'Added', data: { id: 9, token: 't' } }, { kind: 'added', child: { id: 9, token: 't' } }],
    ['a success without data', { status_code: 200, message: 'Your child details have been added successfully.' }, { kind: 'failed', message: 'Something went wrrong' }],
    ['another status with data', { status_code: 409, message: 'Taken', data: { id: 9 } }, { kind: 'failed', message: 'Taken' }],
    ['a success without data or message', { status_code: 200, message: '' }, { kind: 'failed', message: 'Something went wrrong' }],
  ])('counts %s', (_case, answer, outcome) => {
    expect(childAddOutcome(answer)).toEqual(outcome);
  });

  it('fills the edit form from the child and sends the standard as text, a missing date as null', () => {
    // The missing birth date becomes "-" in the form and the missing last name empty text. The
    // number 11 becomes "11", as a text field needs it.
    const values = childProfileFormValues({ id: 3, first_name: 'Ravi', standard: 11, birth_date: null, stream: 'Science' });
    expect(values).toMatchObject({ firstName: 'Ravi', standard: '11', birthDate: '-', lastName: '' });
    // The "-" of the form must not reach the server as a date; on the way back it becomes null
    // again.
    const body = buildChildProfileUpdate(values);
    // The update has its own key order and always carries `stream`, but neither the mobile number
    // nor the e-mail.
    expect(Object.keys(body)).toEqual(['gender', 'first_name', 'last_name', 'birth_date', 'school_name', 'medium', 'standard', 'stream', 'academic_year', 'state', 'city']);
    expect(body).toMatchObject({ gender: null, birth_date: null, standard: '11' });
    expect(buildChildProfileUpdate({ ...values, birthDate: '31-12-2010' }).birth_date).toBe('2010-12-31');
  });
});

describe('the parent and spouse requests', () => {
  // The gaps are part of the test: "+91-" is a prefix without digits, the spouse's WhatsApp number
  // is null, and the spouse's last name and gender are missing altogether.
  const stored = {
    first_name: 'Kiran',
    last_name: 'Shah',
    gender: 'male',
    email: 'kiran@example.org',
    mobile_number: '+91-9000000003',
    whatsapp_number: '+91-',
    spouse_number: '+91-9988776655',
    spouse_whatsapp_number: null,
    spouse_first_name: 'Leela',
    is_spouse_password_set: false,
  };

  it('sends the stored spouse number again and null for empty numbers; fields with no value stay out', () => {
    const values = parentFormValues(stored);
    expect(values).toMatchObject({ mobileNo: '9000000003', whatsappNumber: '', spouseMobileNumber: '9988776655', spouseWhatsappNumber: '' });
    // Both WhatsApp numbers are empty in the form but leave it differently: the parent's is sent
    // as the bare prefix "+91-", the spouse's as null. E-mail and mobile number are in the form
    // yet not in the body.
    expect(buildParentProfileUpdate(values)).toEqual({
      first_name: 'Kiran',
      last_name: 'Shah',
      gender: 'male',
      whatsapp_number: '+91-',
      spouse_first_name: 'Leela',
      spouse_number: '+91-9988776655',
      spouse_whatsapp_number: null,
    });
    // A stored spouse number goes straight to the update, as does an empty field; a typed number
    // is checked first when none is stored.
    expect(parentSaveStep(stored, values)).toBe('update');
    expect(parentSaveStep({ ...stored, spouse_number: null }, { spouseMobileNumber: '' })).toBe('update');
    expect(parentSaveStep({ ...stored, spouse_number: null }, { spouseMobileNumber: '9988776600' })).toBe('checkSpouseNumber');
  });

  // A refused answer such as 429 ends in `none`, and its null data is never read.
  it.each([
    [{ status_code: 200, data: { mobile_number_exist: false } }, 'verify'],
    [{ status_code: 200, data: { mobile_number_exist: true } }, 'registered'],
    [{ status_code: 429, data: null }, 'none'],
  ])('reads the spouse number check %j as %s', (answer, check) => {
    expect(spouseNumberCheck(answer)).toBe(check);
  });

  it('repeats the stored profile with the new spouse password, and offers the link only while none is set', () => {
    // The stored values are repeated as they are, so "+91-" and null pass through without the
    // form's conversions. The fields missing from the record come out as undefined.
    expect(spousePasswordBody(stored, 'Spouse@123')).toEqual({
      first_name: 'Kiran',
      last_name: 'Shah',
      gender: 'male',
      spouse_gender: undefined,
      spouse_first_name: 'Leela',
      spouse_last_name: undefined,
      spouse_number: '+91-9988776655',
      spouse_whatsapp_number: null,
      spouse_password: 'Spouse@123',
      whatsapp_number: '+91-',
    });
    // The link needs a stored spouse number and a password not yet set; the two lines below break
    // one condition each.
    expect(canSetSpousePassword(stored)).toBe(true);
    expect(canSetSpousePassword({ ...stored, is_spouse_password_set: true })).toBe(false);
    expect(canSetSpousePassword({ ...stored, spouse_number: '' })).toBe(false);
  });
});

describe('the teacher’s profile requests', () => {
  it('sends Basic Info with null for no date and no gender', () => {
    // Date and gender are not given at all here, and both still appear in the body as null.
    expect(basicInfoBody({ firstName: 'Asha', lastName: 'Rao', whatsAppNumber: '9000000002' })).toEqual({
      first_name: 'Asha',
      last_name: 'Rao',
      whatsapp_number: '+91-9000000002',
      birth_date: null,
      gender: null,
    });
  });

  // Just the stored number 0 selects the school; a missing type falls back to home.
  it.each([
    [0, 'School / Institute'],
    [1, 'Home'],
    [null, 'Home'],
  ])('shows address type %s as %s', (stored, text) => {
    expect(addressTypeText(stored)).toBe(text);
  });

  it('keeps the zip digits and sends the trimmed address with its type number', () => {
    // The hyphen, the blank and the letter drop out: "39-00 07a" leaves 390007.
    expect(zipDigits('39-00 07a')).toBe('390007');
    const body = communicationBody({
      schoolName: '  City School ',
      addressType: 'Home',
      flatHouse: ' 4B ',
      areaLocality: 'Alkapuri ',
      zipCode: '390007',
      state: 'Gujarat',
      city: 'Vadodara',
    });
    // The radio text "Home" becomes type 1, the counterpart of the 0 for the school above. The
    // blanks around the school, flat and area are gone.
    expect(body).toEqual({ school_name: 'City School', address_type: 1, flat_no: '4B', area: 'Alkapuri', zip: '390007', state: 'Gujarat', city: 'Vadodara' });
  });
});
