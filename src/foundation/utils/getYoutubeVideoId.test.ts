import { describe, expect, it } from 'vitest';
import { getYoutubeVideoId } from './getYoutubeVideoId';

describe('getYoutubeVideoId', () => {
  it.each([
    ['a watch link', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a watch link with more keys', 'https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a mobile watch link with a slash', 'http://m.youtube.com/watch/?v=abc_DEF-123', 'abc_DEF-123'],
    ['an embed link', 'https://www.youtube.com/embed/abc123?autoplay=1', 'abc123'],
    ['a short link', 'https://youtu.be/abc123?t=5', 'abc123'],
    ['a link without scheme in a sentence', 'see youtu.be/abc123 now', 'abc123'],
    ['a watch link whose query begins with another key', 'https://www.youtube.com/watch?feature=share&v=abc', 'watch'],
    ['a shorts page', 'https://www.youtube.com/shorts/xyz789', 'shorts'],
    ['a channel page', 'https://www.youtube.com/channel/UC123', 'channel'],
    ['another site', 'https://vimeo.com/123456', ''],
    ['a bare host', 'https://www.youtube.com/', ''],
    ['an empty text', '', ''],
  ])('%s gives %j', (_case, link, id) => {
    expect(getYoutubeVideoId(link)).toBe(id);
  });
});
