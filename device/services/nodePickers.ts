import {
  PICK_CANCELLED,
  type AndroidPermission,
  type AndroidPermissionResult,
  type ImagePickerResponse,
  type Pickers,
} from '../../src/platform/pickers/types';
import { documentTypeOf, matchesDocumentType } from '../../src/platform/pickers/matchesDocumentType';
import type { PickedFileStore } from './pickedFiles';

/** A file the user picks: its name, MIME type and content. */
export interface PickSource {
  name: string;
  type: string;
  content: string | Uint8Array;
}

/**
 * What the next pick of one picker does: pick files, back out, or fail with the message; a gallery or
 * camera pick can also give an answer exactly as written.
 */
export type NextPick = { files: PickSource[] } | { cancel: true } | { error: string } | { answer: ImagePickerResponse };

type PickerName = 'document' | 'library' | 'camera';

const bytesOf = (content: string | Uint8Array) => (typeof content === 'string' ? new TextEncoder().encode(content) : content);

const cancelled = () => Object.assign(new Error('The user backed out of the picker.'), { code: PICK_CANCELLED });

/**
 * The phone's pickers in-process: each answers with what the test set for its next pick (backing out
 * when nothing was set) and copies the picked files into the document folder, as the phone does.
 */
export function createNodePickers(store: PickedFileStore) {
  const next: Record<PickerName, NextPick[]> = { document: [], library: [], camera: [] };
  const androidAnswers = new Map<AndroidPermission, AndroidPermissionResult>();
  const launched: { picker: PickerName; options: unknown }[] = [];

  const take = (picker: PickerName, options: unknown): NextPick => {
    launched.push({ picker, options });
    return next[picker].shift() ?? { cancel: true };
  };

  const mediaPick = async (picker: 'library' | 'camera', options: unknown): Promise<ImagePickerResponse> => {
    const pick = take(picker, options);
    if ('cancel' in pick) return { didCancel: true };
    if ('error' in pick) return { errorCode: 'others', errorMessage: pick.error };
    if ('answer' in pick) return pick.answer;
    const copies = await Promise.all(pick.files.map((file) => store.store(file.name, file.type, bytesOf(file.content))));
    return { assets: copies.map((copy) => ({ uri: copy.uri, type: copy.type, fileName: copy.name, fileSize: copy.size })) };
  };

  const pickers: Pickers = {
    async pickDocument(options) {
      const pick = take('document', options);
      if ('cancel' in pick) throw cancelled();
      if ('error' in pick) throw new Error(pick.error);
      if ('answer' in pick) throw new Error('The document picker gives no gallery answer.');
      const wanted = pick.files.filter((file) => matchesDocumentType(file, options.type));
      const chosen = options.allowMultiSelection ? wanted : wanted.slice(0, 1);
      // A picker filtered by type offers nothing else: a pick of other files only comes back empty.
      if (chosen.length === 0) throw new Error('No file of the asked type was picked.');
      const copies = await Promise.all(chosen.map((file) => store.store(file.name, documentTypeOf(file) ?? '', bytesOf(file.content))));
      return copies.map((copy) => ({ uri: copy.uri, type: copy.type, name: copy.name, size: copy.size }));
    },
    launchImageLibrary: (options) => mediaPick('library', options),
    launchCamera: (options) => mediaPick('camera', options),
    createVideoThumbnail: () => Promise.resolve(null),
    requestAndroidPermissions: (permissions) =>
      Promise.resolve(
        Object.fromEntries(permissions.map((name) => [name, androidAnswers.get(name) ?? 'granted'])) as Record<AndroidPermission, AndroidPermissionResult>,
      ),
  };

  return {
    service: pickers,
    controls: {
      /** Sets what the next pick of the document picker, the gallery or the camera does. */
      setNextPick(picker: PickerName, pick: NextPick) {
        next[picker].push(pick);
      },
      /** What the user answers Android's several-at-once permission request for one permission. */
      setAndroidPermission(permission: AndroidPermission, answer: AndroidPermissionResult) {
        androidAnswers.set(permission, answer);
      },
      /** Every picker opened so far, with the settings it was given. */
      launchedPickers: launched,
    },
  };
}
