/*
 * Checks a batch code's way out of the app and back in: building the QR picture, copying the code,
 * sharing it, and reading a code from a picked picture. The cases share one test device, whose
 * controls queue the next gallery pick and record what was shared. Pictures are real PNG bytes, so
 * the built picture can be decoded, measured and fed back through the gallery reader. Because the
 * device outlives a case, its record of shares is emptied before each one and a replaced share
 * service is put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testDevice } from '@test/testDevice';
import { snackbarStore } from '@foundation/snackbar/snackbarStore';
import { installPlatform } from '@platform/services';
import { readQrTexts } from '@platform/qrCode';
import { pixelsOfPng, pngOf, qrPicture } from '@platform/qrCode/testing/qrPicture';
import { batchCodeShareOf, buildBatchCodeShare, copyBatchCode, shareBatchCode, type BatchCodeShare } from './batchCodeShare';
import { batchCodeFromGallery } from './joinBatchFlow';

const device = testDevice();
const CODE = 'QK7TX2MB';
const PNG_PREFIX = 'data:image/png;base64,';

/**
 * Expects the address to begin with the PNG prefix: it cuts that many characters off without
 * looking at them.
 */
const pngOfShare = (share: BatchCodeShare) => new Uint8Array(Buffer.from(share.url.slice(PNG_PREFIX.length), 'base64'));
const hex = (frame: { data: Uint8ClampedArray; width: number }, x: number, y: number) => {
  // Pixels lie row by row, four bytes each. In a picture 1000 wide, pixel (7, 500) starts at (500
  // * 1000 + 7) * 4 = 2000028; the three bytes read from there are the colour, and the fourth,
  // alpha, is left out.
  const at = (y * frame.width + x) * 4;
  return `#${[...frame.data.subarray(at, at + 3)].map((byte) => byte.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
};

const pick = (name: string, type: string, content: Uint8Array) => device.controls.setNextPick('library', { files: [{ name, type, content }] });

beforeEach(() => {
  // Empties the device's own array in place, so the later checks see the shares of their own case
  // alone.
  device.controls.shared.length = 0;
});

describe('the shared picture of a batch code', () => {
  it('is a 1000-pixel PNG, grey modules on pale blue, that reads back as the code, with the invitation text', async () => {
    const share = (await buildBatchCodeShare(CODE)) as BatchCodeShare;
    expect(share.message).toBe('Please join batch using this code : QK7TX2MB');
    expect(share.url.startsWith(PNG_PREFIX)).toBe(true);
    const picture = pixelsOfPng(pngOfShare(share));
    expect([picture.width, picture.height]).toEqual([1000, 1000]);
    expect(hex(picture, 0, 0)).toBe('#F4F8FB');
    const colours = new Set<string>();
    // Samples 143 pixels across the middle row, from x = 0 to x = 994. Finding exactly two colours
    // shows that the sampled module edges are sharp, with no blended shades between them.
    for (let x = 0; x < 1000; x += 7) colours.add(hex(picture, x, 500));
    expect([...colours].sort()).toEqual(['#595959', '#F4F8FB']);
    expect(readQrTexts(picture)).toEqual([CODE]);
  });

  it('read back from the gallery gives the code to look up', async () => {
    // Feeds the built picture back in as a gallery pick, so building and reading are tested
    // against each other.
    pick('batch.png', 'image/png', pngOfShare((await buildBatchCodeShare(CODE)) as BatchCodeShare));
    expect(await batchCodeFromGallery()).toEqual({ code: CODE });
  });

  it('is not built for an empty code', async () => {
    expect(await buildBatchCodeShare('')).toBeNull();
  });
});

describe('a code read from a picked picture', () => {
  it.each([
    ['a picture without a QR code', () => pngOf(qrPicture(200, 200)), { message: 'Invalid QR code' }],
    [
      'two codes: the first in reading order',
      () => pngOf(qrPicture(420, 200, [{ text: 'SECOND22', x: 240, y: 40 }, { text: 'FIRST111', x: 20, y: 40 }])),
      { code: 'FIRST111' },
    ],
    ['a file that is no picture', () => new TextEncoder().encode('not a picture'), { message: 'The picture could not be read.' }],
  ])('%s', async (_name, content, expected) => {
    // In the two-code case SECOND22 is listed first but lies at x = 240, while FIRST111 lies at x
    // = 20 on the same height. Expecting FIRST111 shows that position decides, not drawing order.
    pick('picked.png', 'image/png', content());
    expect(await batchCodeFromGallery()).toEqual(expected);
  });

  it('is nothing when the gallery was left without a pick', async () => {
    device.controls.setNextPick('library', { cancel: true });
    // Leaving the picker gives null, unlike a failed reading, which gives a message to show.
    expect(await batchCodeFromGallery()).toBeNull();
    expect(device.controls.launchedPickers.at(-1)).toEqual({ picker: 'library', options: { mediaType: 'photo', quality: 1 } });
  });
});

describe('copying and sharing', () => {
  // The picture text is never decoded in these cases; they compare just the address built around
  // it.
  const share = batchCodeShareOf(CODE, 'iVBORw0KGgo=');
  // The last case installs a share service that rejects; this puts the device's recording one
  // back.
  afterEach(() => installPlatform({ share: device.services.share }));

  it('copies the code and says so', async () => {
    await copyBatchCode(CODE);
    expect(await device.services.clipboard.getString()).toBe(CODE);
    expect(snackbarStore.getSnapshot()?.text).toBe('Batch code copied.');
  });

  it('shares nothing before the payload exists, then the text with the picture', async () => {
    await shareBatchCode(null);
    expect(device.controls.shared).toEqual([]);
    await shareBatchCode(share);
    expect(device.controls.shared).toEqual([{ url: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', message: 'Please join batch using this code : QK7TX2MB' }]);
  });

  it('says nothing when the share sheet is dismissed', async () => {
    installPlatform({ share: { open: () => Promise.reject(new Error('dismissed')) } });
    // `shareBatchCode` has to swallow the rejection, since a dismissed sheet arrives as an error.
    await expect(shareBatchCode(share)).resolves.toBeUndefined();
  });
});
