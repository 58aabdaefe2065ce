/*
 * Checks the in-process pickers through a whole device: a test queues what the user will do with
 * setNextPick, then opens a picker and looks at the answer and at the copy in the document folder.
 * A queued pick is used up by the next opening of that picker, and an empty queue means the user
 * backs out.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PICK_CANCELLED } from '../../src/platform/pickers/types';
import { createBridge } from '../bridge';
import { createDevice } from '../createDevice';

/**
 * Each call gets its own temporary folder and its own queues, so no pick or copied file leaks from
 * one test into another.
 */
const freshDevice = () =>
  createDevice({ dir: mkdtempSync(join(tmpdir(), 'pickers-')), platform: 'android', configPath: join(import.meta.dirname, '..', '..', 'config', 'native.json') });
const PDF_ONLY = { type: ['application/pdf'] };

describe('the device pickers', () => {
  it('copies a picked PDF into the document folder, where the device host serves it', async () => {
    const device = freshDevice();
    device.controls.setNextPick('document', { files: [{ name: 'notes.pdf', type: 'application/pdf', content: '%PDF-1.4' }] });
    const [picked] = await device.services.pickers.pickDocument(PDF_ONLY);
    // The size is that of the copied bytes: "%PDF-1.4" is 8 characters of one byte each.
    expect(picked).toMatchObject({ type: 'application/pdf', name: 'notes.pdf', size: 8 });
    const path = picked?.uri.replace('file://', '') ?? '';
    expect(path).toMatch(/^\/Documents\/picked\/.+\/notes\.pdf$/);
    expect(await device.services.files.readText(path)).toBe('%PDF-1.4');
    const served = await createBridge(device).request(`/file?path=${encodeURIComponent(path)}`);
    expect(await served.text()).toBe('%PDF-1.4');
  });

  // The second file shows that a stated type outweighs the extension.
  it.each([
    ['a picture', { name: 'photo.png', type: 'image/png', content: 'PNG' }],
    ['a file named like a PDF of another type', { name: 'notes.pdf', type: 'text/plain', content: 'text' }],
  ])('refuses %s from the PDF document picker and keeps no copy', async (_case, file) => {
    const device = freshDevice();
    device.controls.setNextPick('document', { files: [file] });
    await expect(device.services.pickers.pickDocument(PDF_ONLY)).rejects.toThrow('No file of the asked type');
    // Files are filtered by type before they are stored, so a refused pick does not even create
    // the folder.
    expect(await device.services.files.exists('/Documents/picked')).toBe(false);
  });

  it('takes a PDF without a type by its extension', async () => {
    const device = freshDevice();
    device.controls.setNextPick('document', { files: [{ name: 'Notes.PDF', type: '', content: '%PDF' }] });
    expect(await device.services.pickers.pickDocument(PDF_ONLY)).toEqual([expect.objectContaining({ type: 'application/pdf', name: 'Notes.PDF' })]);
  });

  it('answers a backing out as the phone pickers do', async () => {
    const device = freshDevice();
    // Nothing is queued, so both pickers are backed out of. The document picker rejects with a
    // code, whereas the gallery resolves with didCancel, and callers must handle both forms.
    await expect(device.services.pickers.pickDocument(PDF_ONLY)).rejects.toMatchObject({ code: PICK_CANCELLED });
    expect(await device.services.pickers.launchImageLibrary({ mediaType: 'photo' })).toEqual({ didCancel: true });
    device.controls.setNextPick('camera', { error: 'camera_unavailable' });
    expect(await device.services.pickers.launchCamera({ mediaType: 'photo' })).toEqual({ errorCode: 'others', errorMessage: 'camera_unavailable' });
  });
});
