/*
 * Pins down the sign-up body that makeSignUpPayload builds, using one fixed device and shared
 * names for all cases. The first test checks key order per role, where 1 takes the teacher branch,
 * 2 the parent branch and 0 the remaining one. The other two follow single values through
 * conversion and show which unset fields vanish and which stay as empty text.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceFields } from './makeLoginRequest';
import { makeSignUpPayload } from './makeSignUpPayload';
import type { SignUpFormData } from './SignUpFormData';

/**
 * The token stands before the type in the expected keys but after it here, so a body that merely
 * spread this object would fail the order test.
 */
const DEVICE: DeviceFields = { device_id: 'unique-1', device_name: 'Google', device_os: 'android', device_type: 0, device_token: '' };
const DEVICE_KEYS = ['device_id', 'device_name', 'device_os', 'device_token', 'device_type'];
const NAMES = { firstName: 'Asha', lastName: 'Mehta', password: 'Secret@2024', confirmPassword: 'Secret@2024' };

describe('makeSignUpPayload', () => {
  it.each<[string, number, SignUpFormData, string[]]>([
    [
      'a teacher',
      1,
      { ...NAMES, email: 'a@b.in', mobileNumber: '9100000001', whatsappNumber: '9100000009', birthDate: '05-03-1990', gender: 'Female' },
      ['birth_date', ...DEVICE_KEYS, 'email', 'first_name', 'last_name', 'mobile_number', 'password', 'role', 'whatsapp_number', 'gender'],
    ],
    [
      'a parent',
      2,
      { ...NAMES, email: 'a@b.in', mobileNumber: '9100000002', whatsappNumber: '9100000002' },
      [...DEVICE_KEYS, 'email', 'first_name', 'last_name', 'mobile_number', 'whatsapp_number', 'gender', 'password', 'role'],
    ],
    [
      'a student',
      0,
      { ...NAMES, email: 'a@b.in', mobileNumber: '9100000003', schoolName: 'S', state: 'Gujarat', city: 'Surat', standard: 12, stream: 'Science', medium: 'English', academicYear: '2025-2026' },
      [...DEVICE_KEYS, 'email', 'first_name', 'last_name', 'mobile_number', 'gender', 'password', 'role', 'academic_year', 'birth_date', 'city', 'medium', 'school_name', 'standard', 'state', 'stream'],
    ],
  ])('lists the fields of %s in the order the server form takes them', (_case, role, form, keys) => {
    // Array equality is order-sensitive, so moving a property in the builder fails here even when
    // the values stay right. The parent and student forms set no gender, yet its key is expected
    // because the builder defaults it to empty text.
    expect(Object.keys(makeSignUpPayload(form, form.mobileNumber, role, DEVICE))).toEqual(keys);
  });

  it('turns the form values into the request values', () => {
    const body = makeSignUpPayload(
      { ...NAMES, mobileNumber: '9100000003', birthDate: '05-03-1990', schoolName: 'S', state: 'Gujarat', city: 'Surat', standard: 11, stream: 'Science', medium: 'English', academicYear: '2025-2026' },
      '9100000003',
      0,
      DEVICE,
    );
    // Only the listed fields are compared. The numeric standard 11 must arrive as the text '11',
    // while the role stays a number.
    expect(body).toMatchObject({ mobile_number: '+91-9100000003', birth_date: '1990-03-05', gender: '', standard: '11', role: 0 });
  });

  it('leaves out what a student never set, and sends an unpicked date as the empty text', () => {
    const body = makeSignUpPayload(
      { ...NAMES, mobileNumber: '9100000003', schoolName: 'S', state: 'Gujarat', city: 'Surat', standard: 10, medium: 'English', academicYear: '2025-2026' },
      '9100000003',
      0,
      DEVICE,
    );
    expect(body).not.toHaveProperty('email');
    // Standard 10 comes without a stream here; the undefined value is filtered out together with
    // its key.
    expect(body).not.toHaveProperty('stream');
    expect(body.birth_date).toBe('');
  });
});
