/*
 * Checks that a link gives an embed address with its video id only when that id fits the accepted
 * form.
 */
import { describe, expect, it } from 'vitest';
import { youtubeEmbedUrl } from './youtubeEmbedUrl';

describe('youtubeEmbedUrl', () => {
  // A refused id leaves the bare embed prefix rather than an error: ids of 10 and 12 characters
  // both end in nothing after the last slash.
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/a_b-C1d2E3f?si=share', 'a_b-C1d2E3f'],
    ['an embed link', 'https://youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', ''],
    ['an id of 12 characters', 'https://youtu.be/dQw4w9WgXcQQ', ''],
    ['an id with a quote and markup', 'https://youtu.be/dQw4w9"WgX><script>', ''],
    ['an id with encoded characters', 'https://youtu.be/dQw4w9%2FWgX', ''],
    ['an id with a dot', 'https://youtu.be/dQw4w9W.XcQ', ''],
    ['a link the pattern does not know', 'https://vimeo.com/12345678901', ''],
  ])('for %s embeds "%s"', (_case, link, id) => {
    expect(youtubeEmbedUrl(link)).toBe(`https://www.youtube.com/embed/${id}`);
  });
});
