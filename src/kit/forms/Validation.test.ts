/*
 * Pins down the edges of the shared text patterns with tables of a text and whether it must match.
 * None of the patterns carries the `g` flag, so calling `test` on the same shared object row after
 * row keeps no position between calls.
 */
import { describe, expect, it } from 'vitest';
import { EmailRegex, FullNamePattern, newYoutubeReg, PasswordRegex, QueryRegex } from './Validation';

describe('PasswordRegex', () => {
  // The failing rows each break one condition of the passing "Abcdef1!": the backslash is left out
  // of the symbol set, and a line break is not matched by the dot. A space may be present but does
  // not count as a symbol.
  it.each<[string, string, boolean]>([
    ['8 characters of all four kinds', 'Abcdef1!', true],
    ['the same without the capital', 'abcdef1!', false],
    ['the backslash as its only symbol', 'Abcdef1\\', false],
    ['a space added to a passing password', 'Abcd ef1!', true],
    ['20 characters', 'Abcdefghijklmnopq1!x', true],
    ['21 characters', 'Abcdefghijklmnopqr1!x', false],
    ['7 characters', 'Abcde1!', false],
    ['a line break inside', 'Abcd\nef1!', false],
    ['no digit', 'Abcdefg!', false],
  ])('%s: %j → %s', (_name, password, passes) => {
    expect(PasswordRegex.test(password)).toBe(passes);
  });

  it('keeps passing with a space added, up to 19 characters', () => {
    // 17 letters, a digit and a symbol make 19 characters, so the added space lands exactly on the
    // limit of 20.
    const base = 'Abcdefghijklmnopq1!';
    expect(base).toHaveLength(19);
    expect(PasswordRegex.test(`${base} `)).toBe(true);
  });
});

describe('EmailRegex', () => {
  // The bracketed address form checks only digit counts, which is why 999 passes. The part before
  // the "@" excludes certain characters rather than listing allowed ones, so "ā" passes, while a
  // space needs quotes.
  it.each<[string, boolean]>([
    ['asha@school.in', true],
    ['ASHA@SCHOOL.IN', true],
    ['first.last@mail.example.com', true],
    ['user@[999.1.22.333]', true],
    ['"a b"@school.in', true],
    ['ananyā@school.in', true],
    ['a..b@school.in', false],
    ['.ab@school.in', false],
    ['ab@school.i', false],
    ['a b@school.in', false],
    ['asha@school', false],
    ['', false],
  ])('%j → %s', (email, passes) => {
    expect(EmailRegex.test(email)).toBe(passes);
  });
});

describe('newYoutubeReg', () => {
  // The scheme may be missing or be just "//", but "https:" without slashes fails. Host names
  // match in small letters only, and a space after the link fails because the rest must be free of
  // whitespace.
  it.each<[string, boolean]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['youtube.com/watch?v=dQw4w9WgXcQ&t=10', true],
    ['//m.youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', true],
    ['https://youtube.com/live/dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ', true],
    ['https://youtu.be/dQw4w9WgXcQ extra', false],
    ['https://www.YOUTUBE.com/watch?v=dQw4w9WgXcQ', false],
    ['https://youtu.be/?v=dQw4w9WgXcQ', false],
    ['see https://youtu.be/dQw4w9WgXcQ', false],
    ['https:youtu.be/dQw4w9WgXcQ', false],
  ])('%j → %s', (link, passes) => {
    expect(newYoutubeReg.test(link)).toBe(passes);
  });
});

describe('QueryRegex', () => {
  // Whitespace, line breaks included, is allowed anywhere except at the start.
  it.each<[string, boolean]>([
    ['Why is x = 2?', true],
    ['Line one\nline two', true],
    [' leading space', false],
    ['-dash first', false],
    ['प्रश्न', false],
    ['back\\slash', false],
    ['emoji 😀', false],
    ['', false],
  ])('%j → %s', (text, passes) => {
    expect(QueryRegex.test(text)).toBe(passes);
  });
});

describe('FullNamePattern', () => {
  // Apostrophes and hyphens are allowed from the second word on; a trailing space fails because
  // whitespace must be followed by another word.
  it.each<[string, boolean]>([
    ['Asha', true],
    ["Asha D'Souza Mehta-Rao", true],
    ['Asha  Mehta', true],
    [' Asha', false],
    ['Asha ', false],
    ["'Asha", false],
  ])('%j → %s', (name, passes) => {
    expect(FullNamePattern.test(name)).toBe(passes);
  });
});
