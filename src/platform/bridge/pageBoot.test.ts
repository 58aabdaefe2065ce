// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readPageBootInfo } from './pageBoot';

/**
 * The null under `persist:root` has to come back as null: the reader asks only that the three
 * parts are there and does not look inside them.
 */
const boot = { configuration: { base_url: 'http://127.0.0.1:4010/' }, deviceInfo: { platform: 'android' }, secureStore: { 'persist:root': null } };

describe('the boot snapshot that came with the page', () => {
  it.each([
    ['a filled element', JSON.stringify(boot), boot],
    ['an empty element', '', null],
    ['text that is not JSON', '{', null],
    ['JSON that is not a snapshot', '{"configuration":{}}', null],
  ])('is read from %s', (_case, text, expected) => {
    // Replacing the whole head drops the element of the case before. A script's text is not
    // entity-decoded, so the quotes of the JSON reach `textContent` as written.
    document.head.innerHTML = `<script type="application/json" id="device-boot" data-secure-store-keys="persist:root">${text}</script>`;
    expect(readPageBootInfo()).toEqual(expected);
  });

  it('is missing from a page without the element', () => {
    document.head.innerHTML = '';
    expect(readPageBootInfo()).toBeNull();
  });
});
