/*
 * Checks the attachment rules on small made-up records, without a picker or an upload. It follows
 * a file through the steps in turn: its name and type give a kind, the kind and the number of
 * files held decide whether a list takes it, and a finished pick becomes one tagged attachment.
 * Refusals are compared by their full English text, so a changed wording or limit shows up here.
 */
import { FilePickType } from '@kit/controls/FileEnums';
import { describe, expect, it } from 'vitest';
import {
  appendAttachment,
  attachmentKind,
  attachmentOfPick,
  MATERIAL_ATTACHMENT,
  MESSAGE_ATTACHMENTS,
  QUERY_ATTACHMENTS,
  SUGGESTION_ATTACHMENT,
  type AttachmentRules,
} from './attachments';

/**
 * The payload is the same for each type, because the rules read only the name and the type.
 */
const file = (name: string, type: string) => ({ uri: `data:${type};base64,JVBERi0x`, type, name });

describe('attachment rules', () => {
  // An extension outranks the type: `setup.exe` declared as a PDF is still refused. The type
  // decides only for names without an extension, such as `photo`.
  it.each([
    ['notes.pdf', 'application/pdf', 'pdf'],
    ['board.JPG', 'image/jpeg', 'picture'],
    ['clip.MOV', 'video/quicktime', 'video'],
    ['photo', 'image/png', 'picture'],
    ['drawing.svg', 'image/svg+xml', null],
    ['drawing.svg', 'image/png', null],
    ['drawing', 'image/svg+xml', null],
    ['setup.exe', 'application/pdf', null],
  ])('reads %s (%s) as %s', (name, type, kind) => {
    expect(attachmentKind({ name, type })).toBe(kind);
  });

  // The number is how many files are already held, and the last entry is the expected refusal, or
  // null when the file is taken. With a limit of 5, holding 4 passes and holding 5 is refused.
  it.each<[string, AttachmentRules, number, ReturnType<typeof file>, string | null]>([
    ['a fifth file of a message', MESSAGE_ATTACHMENTS, 4, file('a.png', 'image/png'), null],
    ['a sixth file of a message', MESSAGE_ATTACHMENTS, 5, file('a.png', 'image/png'), 'More than 5 files can not be added.'],
    ['a sixth file of a query', QUERY_ATTACHMENTS, 5, file('a.pdf', 'application/pdf'), 'More than 5 files can not be added.'],
    ['an svg in a message', MESSAGE_ATTACHMENTS, 0, file('a.svg', 'image/svg+xml'), 'This kind of file can not be attached.'],
    ['a PDF as a suggestion', SUGGESTION_ATTACHMENT, 0, file('a.pdf', 'application/pdf'), 'This kind of file can not be attached.'],
    ['a second picture of a suggestion', SUGGESTION_ATTACHMENT, 1, file('b.png', 'image/png'), 'More than 1 files can not be added.'],
    ['a video as material', MATERIAL_ATTACHMENT, 0, file('a.mp4', 'video/mp4'), 'This kind of file can not be attached.'],
  ])('%s', (_case, rules, held, picked, refusal) => {
    // The held files are PDFs even where the rules take only pictures; this works because only the
    // length of the list counts.
    const list = Array.from({ length: held }, () => file('x.pdf', 'application/pdf'));
    const outcome = appendAttachment(list, picked, rules);
    expect(outcome).toEqual(refusal === null ? { list: [...list, picked] } : { refusal });
  });

  it('takes the first document or asset of a pick, tagged with its kind, and nothing from an empty pick', () => {
    expect(attachmentOfPick([{ uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf', size: 3 }], FilePickType.PDF)).toMatchObject({
      name: 'a.pdf',
      customeType: FilePickType.PDF,
    });
    expect(attachmentOfPick({ assets: [{ uri: 'file:///b.jpg', type: 'image/jpeg', fileName: 'b.jpg' }] }, FilePickType.ImageFromCamera)).toMatchObject({
      fileName: 'b.jpg',
      customeType: FilePickType.ImageFromCamera,
    });
    // An empty asset list has no first element, which becomes null and not a record with nothing
    // but a kind.
    expect(attachmentOfPick({ assets: [] }, FilePickType.VideoFromGallery)).toBeNull();
  });
});
