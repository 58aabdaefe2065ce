import type { ShareService } from '../share/types';
import { browserFileAddress } from './browserFileAddress';

const DATA_SCHEME = 'data:';

/** The shared file's name: the address's last segment, or "share.<subtype>" for a data address. */
function nameOf(url: string, type: string): string {
  if (url.startsWith(DATA_SCHEME)) return `share.${type.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || 'bin'}`;
  return url.slice(url.lastIndexOf('/') + 1) || 'file';
}

/** Saves the file through a download link, where the browser has no share sheet for files. */
function download(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/** The browser's share sheet where it shares files (with the message as its text), else a download of the file. */
export const browserShare: ShareService = {
  async open({ url, type, title, message }) {
    const response = await fetch(browserFileAddress(url));
    if (!response.ok) throw new Error(`The file could not be read for sharing (${response.status}).`);
    const blob = await response.blob();
    const fileType = type ?? blob.type;
    const file = new File([blob], nameOf(url, fileType), { type: fileType });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title, text: message });
      return;
    }
    download(file);
  },
};
