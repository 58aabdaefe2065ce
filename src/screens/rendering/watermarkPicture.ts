import type { WaterMarkInfo } from '@state/slices/paperHeaderSlice';
import { WaterMarkType } from '@kit/forms/WaterMarkType';
import type { ImagePickerAsset } from '@platform/pickers';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'bmp', 'png', 'gif']);

/** The text of a file name after its first ".", up to the next one; "" without a dot. */
export const pictureExtension = (fileName: string | null | undefined): string => String(fileName ?? '').split('.')[1] ?? '';

/** Whether a picked picture serves as a watermark: it has an address and a lower-case picture extension. */
export function isSupportedPicture(asset: Pick<ImagePickerAsset, 'uri' | 'fileName'> | null | undefined): asset is ImagePickerAsset {
  return Boolean(asset?.uri) && PICTURE_EXTENSIONS.has(pictureExtension(asset?.fileName));
}

/** The device path of a picture's "file://" address. */
export const picturePath = (uri: string) => uri.replace(/^file:\/\//, '');

/** The last watermark as the form takes it back: a picture whose file is still there, or a text. */
export type RestoredWatermark = { kind: 'picture'; picture: ImagePickerAsset } | { kind: 'text'; text: string } | { kind: 'none' };

/** The stored watermark to put back on the form; a picture is kept only while `exists` finds its file. */
export async function restoredWatermark(stored: WaterMarkInfo | null | undefined, exists: (path: string) => Promise<boolean>): Promise<RestoredWatermark> {
  if (!stored) return { kind: 'none' };
  const type = Number(stored.type);
  if (type === WaterMarkType.WaterMarkImage) {
    const picture = stored.value as ImagePickerAsset | null;
    if (!picture?.uri) return { kind: 'none' };
    const isThere = await exists(picturePath(picture.uri)).catch(() => false);
    return isThere ? { kind: 'picture', picture } : { kind: 'none' };
  }
  if (type === WaterMarkType.WaterMarkText) return { kind: 'text', text: String(stored.value ?? '') };
  return { kind: 'none' };
}
