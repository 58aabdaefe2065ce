import { describe, expect, it } from 'vitest';
import { getYoutubeVideoId } from './getYoutubeVideoId';

describe('getYoutubeVideoId', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more keys', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a mobile watch link with a slash', 'http://m.youtube.com/watch/?v=abc_DEF-123', 'abc_DEF-123'],
    ['a watch link whose query begins with another key', 'https://www.youtube.com/watch?feature=share&v=abc', 'abc'],
    ['a watch link with a time mark after a hash', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ#t=30', 'dQw4w9WgXcQ'],
    ['a watch query without the v key', 'https://www.youtube.com/watch?feature=share', 'watch'],
    ['an embed link', 'https://www.youtube.com/embed/abc123?autoplay=1', 'abc123'],
    ['a no-cookie embed link', '//www.youtube-nocookie.com/embed/abc123', 'abc123'],
    ['a live link', 'https://www.youtube.com/live/abc123?feature=share', 'abc123'],
    ['a shorts page', 'https://www.youtube.com/shorts/xyz789', 'xyz789'],
    ['an old player link', 'https://www.youtube.com/v/abc123?version=3', 'abc123'],
    ['a short link', 'https://youtu.be/abc123?t=5', 'abc123'],
    ['a short link whose query names a v key', 'https://youtu.be/abc123?v=other', 'abc123'],
    ['a link without scheme in a sentence', 'see youtu.be/abc123 now', 'abc123'],
    ['a channel page', 'https://www.youtube.com/channel/UC123', 'channel'],
    ['another site', 'https://vimeo.com/123456', ''],
    ['a bare host', 'https://www.youtube.com/', ''],
    ['an empty text', '', ''],
  ])('%s: %s gives %j', (_case, link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });
});
