import { describe, expect, it } from 'vitest';
import { isValidHttpUrl } from './isValidHttpUrl';

describe('isValidHttpUrl', () => {
  it.each([
    'example.com',
    'https://www.example.com',
    'HTTP://EXAMPLE.COM',
    'http://sub.a-b--c.example.co.in:8080/path/to/file.pdf',
    'https://example.com/',
    'https://example.com/a%20b/~user/+x_y.z',
    'https://example.com/search?q=a+b&lang=en;x=1%20-_.~',
    'https://example.com/page#section_2-b',
    'https://example.com?x=1',
    '192.168.1.10',
    'http://999.999.999.999:80/files',
  ])('accepts %s', (text) => {
    expect(isValidHttpUrl(text)).toBe(true);
  });

  it.each([
    ['an empty text', ''],
    ['a blank inside', 'https://example.com/a b'],
    ['a leading blank', ' https://example.com'],
    ['a final label of one letter', 'example.c'],
    ['a final label with a digit', 'example.c0m'],
    ['a host without a dot', 'http://localhost:3000'],
    ['a label starting with a hyphen', 'https://-example.com'],
    ['a label ending with a hyphen', 'https://example-.com'],
    ['a user part', 'https://user:pass@example.com'],
    ['another scheme', 'ftp://example.com'],
    ['a scheme without its slashes', 'https:example.com'],
    ['a letter outside a to z', 'https://exämple.com'],
    ['other punctuation in the path', 'https://example.com/a,b'],
    ['a query holding a slash', 'https://example.com/?next=/home'],
    ['a query holding a colon', 'https://example.com/?at=10:30'],
    ['a fragment with a dot', 'https://example.com/#a.b'],
    ['three digit groups', '10.0.1'],
    ['a digit group of four', '1.2.3.4444'],
    ['a port without digits', 'https://example.com:/x'],
  ])('rejects %s', (_case, text) => {
    expect(isValidHttpUrl(text)).toBe(false);
  });

  it('answers a long hostile text quickly', () => {
    const text = `https://${'a-'.repeat(5000)}.com!`;
    const started = Date.now();
    expect(isValidHttpUrl(text)).toBe(false);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
