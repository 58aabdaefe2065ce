/*
 * Checks a message request in two stages: first the object built from batch ids, text and
 * attachments, then the multipart form made from that object. Running both on the same input shows
 * that the order and the dropped file carry through to the form.
 */
import { toMultipartForm } from '@api/toMultipartForm';
import { FilePickType } from '@kit/controls/FileEnums';
import type { PickedAttachment } from '@kit/controls/PickedFile';
import { describe, expect, it } from 'vitest';
import { buildSendMessageRequest } from './sendMessageRequest';

describe('the message request', () => {
  it('sends one batch_id part "12,15", the trimmed text, then one media part per file in order', async () => {
    // The third file's kind is `None`, so it yields no part and three attachments become two.
    const attachments: PickedAttachment[] = [
      { uri: 'data:application/pdf;base64,JVBERi0x', type: 'application/pdf', name: 'notes.pdf', size: 6, customeType: FilePickType.PDF },
      { uri: 'data:image/png;base64,iVBORw0K', type: 'image/png', fileName: 'board.png', customeType: FilePickType.ImageFromGallery },
      { uri: 'data:image/png;base64,iVBORw0K', type: 'image/png', fileName: 'skip.png', customeType: FilePickType.None },
    ];
    // The string '12' and the number 15 both come out as numbers.
    const request = buildSendMessageRequest(['12', 15], '  Read chapter 2  ', attachments);
    expect(request).toEqual({
      batch_id: [12, 15],
      message: 'Read chapter 2',
      media: [
        { uri: attachments[0]?.uri, type: 'application/pdf', name: 'notes.pdf' },
        { uri: attachments[1]?.uri, type: 'image/png', name: 'board.png' },
      ],
    });
    // File parts are compared by name, text parts by value.
    const form = await toMultipartForm({ ...request });
    expect([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])).toEqual([
      ['batch_id', '12,15'],
      ['message', 'Read chapter 2'],
      ['media', 'notes.pdf'],
      ['media', 'board.png'],
    ]);
  });
});
