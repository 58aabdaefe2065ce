import { deviceInfo, type PlatformName } from '@platform/deviceInfo';
import { IOS_PDF_FOLDER } from '@platform/pdf/types';

/**
 * The file the paper viewer shows: on iOS the PDF of that name in the documents folder, where the iOS
 * creator writes it; on Android the path unchanged. Null when there is nothing to show.
 */
export function paperViewerSource(url: string | null | undefined, platform: PlatformName = deviceInfo.getPlatform()): string | null {
  if (!url) return null;
  if (platform !== 'ios') return url;
  const name = url.split('/').pop() ?? '';
  return name === '' ? null : `${IOS_PDF_FOLDER}/${name}`;
}
