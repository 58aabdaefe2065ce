/*
 * Checks the two material schemas by running value sets through `errorsOf` and comparing the whole
 * error map with the expected one. The rows build on shared valid sets and override the fields
 * under test, so a changed base set affects the rows spread from it. `NEW_SCHEMA` carries the
 * field rules, and `VIDEO_DRAWE_SCHEMA` is checked for the book and batch list it adds.
 */
import { describe, expect, it } from 'vitest';
import { NEW_SCHEMA, UploadMaterialType, VIDEO_DRAWE_SCHEMA } from './materialSchemas';
import { errorsOf } from './testing/schemaErrors';

const pdf = { chapter: '2', title: 'Capacitance sheet', materialType: UploadMaterialType.PDF };
/**
 * Overrides the kind taken from `pdf`, which switches on the address rule; with the PDF kind a
 * missing `videoURL` passes.
 */
const video = { ...pdf, materialType: UploadMaterialType.Video, videoURL: 'https://youtu.be/dQw4w9WgXcQ' };
const several = { subject: '101', batch: ['12', '15'], ...pdf };

describe('the material schemas', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a PDF material without an address', pdf],
    ['a watch page with more keys', { ...video, videoURL: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PLx&t=42' }],
    ['a short link', video],
    ['a title of blanks between letters', { ...pdf, title: 'Ab  cd' }],
  ])('accepts %s', async (_name, values) => {
    expect(await errorsOf(NEW_SCHEMA, values)).toEqual({});
  });

  // An empty title breaks the required, pattern and length rules together, yet one message is
  // expected: the required one, because it is declared first. "a" gets past the pattern and fails
  // only the minimum of 2.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an empty title', { ...pdf, title: '' }, 'title', 'Please enter title'],
    ['a one-letter title', { ...pdf, title: 'a' }, 'title', 'Title must contain at least 2 characters.'],
    ['a title starting with a blank', { ...pdf, title: ' Sheet' }, 'title', 'Please enter valid title.'],
    ['a title starting with "-"', { ...pdf, title: '-Sheet' }, 'title', 'Please enter valid title.'],
    ['a Gujarati title', { ...pdf, title: 'નોંધ' }, 'title', 'Please enter valid title.'],
    ['no chapter', { ...pdf, chapter: undefined }, 'chapter', 'Please select chapter.'],
    ['a video without an address', { ...video, videoURL: '' }, 'videoURL', 'Please enter youtube url.'],
    ['an address of another site', { ...video, videoURL: 'https://vimeo.com/123456' }, 'videoURL', 'Please enter valid youtube video url.'],
    ['a YouTube address with a blank', { ...video, videoURL: 'https://youtu.be/dQw4w9 WgXcQ' }, 'videoURL', 'Please enter valid youtube video url.'],
    ['a YouTube host in capitals', { ...video, videoURL: 'https://YOUTU.BE/dQw4w9WgXcQ' }, 'videoURL', 'Please enter valid youtube video url.'],
  ])('refuses %s with its message', async (_name, values, field, message) => {
    // The full map is compared, so a row also fails when a second field reports an error.
    expect(await errorsOf(NEW_SCHEMA, values)).toEqual({ [field]: message });
  });

  // An undefined list fails the presence rule and `[]` fails the minimum of one entry; both rules
  // share one message.
  it.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['no book', { ...several, subject: undefined }, { subject: 'Please select subject.' }],
    ['no batches left', { ...several, batch: [] }, { batch: 'Please select batches.' }],
    ['neither', { ...several, subject: '', batch: undefined }, { subject: 'Please select subject.', batch: 'Please select batches.' }],
  ])('for several batches refuses %s', async (_name, values, errors) => {
    expect(await errorsOf(VIDEO_DRAWE_SCHEMA, values)).toEqual(errors);
  });
});
