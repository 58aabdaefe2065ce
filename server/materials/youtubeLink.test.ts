/*
 * Checks youtubeVideoId against links in many shapes: the first table holds links that must yield
 * their id, the second texts that must yield null. Together they fix the rule that the whole link
 * has to match and the id has to be exactly 11 characters.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoId } from './youtubeLink';

describe('youtubeVideoId', () => {
  // The rows vary the scheme, the host, the path form and the place of the v key. They also check
  // where an id ends: in "v=dQw4w9WgXcQ&t=42s" it stops at the ampersand, and elsewhere at a
  // question mark or a hash.
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=a_b-C1d2E3f', 'a_b-C1d2E3f'],
    ['https://youtu.be/dQw4w9WgXcQ?si=share', 'dQw4w9WgXcQ'],
    ['//www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/live/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ?version=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch/?app=desktop&v=dQw4w9WgXcQ#t=1', 'dQw4w9WgXcQ'],
  ])('takes the id of %s', (link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  // These rows fail at different points. A blank inside or a longer host name breaks the match of
  // the link as a whole, while ids of ten or twelve characters are found and then fail the length
  // test. A watch query without the v key falls back to the path word "watch", which is too short
  // to be an id.
  it.each([
    ['an id of ten characters', 'https://youtu.be/dQw4w9WgXc'],
    ['an id of twelve characters', 'https://youtu.be/dQw4w9WgXcQQ'],
    ['an id with a quote', 'https://youtu.be/dQw4w9Wg"cQ'],
    ['an id with markup after it', 'https://youtu.be/dQw4w9WgXcQ<script>'],
    ['another host', 'https://www.youtube.com.evil.example/watch?v=dQw4w9WgXcQ'],
    ['a host in capitals', 'https://www.YOUTUBE.com/watch?v=dQw4w9WgXcQ'],
    ['a javascript address', 'javascript:alert(1)//youtu.be/dQw4w9WgXcQ'],
    ['a blank inside', 'https://youtu.be/dQw4w9WgXcQ extra'],
    ['a watch query without its id', 'https://www.youtube.com/watch?feature=share'],
    ['a short path with a ten-character id', 'https://www.youtube.com/shorts/dQw4w9WgXc'],
    ['no link at all', ''],
  ])('refuses %s', (_case, link) => {
    expect(youtubeVideoId(link)).toBeNull();
  });
});
