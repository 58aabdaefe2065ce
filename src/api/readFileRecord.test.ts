/*
 * Checks `readFileRecord` on an address that `fetch` can read and on a device path that it cannot.
 */
import { describe, expect, it } from 'vitest';
import { readFileRecord } from './readFileRecord';

describe('reading a picked file for an upload', () => {
  it('reads an address the browser holds, typed as the record says', async () => {
    // The address says application/octet-stream while the record says application/pdf, so the
    // result has to be wrapped in a new Blob of the record's type.
    const blob = await readFileRecord({ uri: 'data:application/octet-stream;base64,JVBERi0=', type: 'application/pdf', name: 'notes.pdf' });
    expect(blob.type).toBe('application/pdf');
    // Retyping must leave the content as it was.
    expect(await blob.text()).toBe('%PDF-');
  });

  it('refuses, naming the file, what the device serves at no readable address', async () => {
    // The Node device has no page origin: its document-folder files come back as file:// addresses.
    await expect(readFileRecord({ uri: '/Documents/picked/a/notes.pdf', type: 'application/pdf', name: 'notes.pdf' })).rejects.toThrow('"notes.pdf"');
  });
});
