import type { ShareService } from '../share/types';
import { browserFileAddress } from './browserFileAddress';

const nameOf = (url: string) => url.slice(url.lastIndexOf('/') + 1) || 'file';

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

/** The browser's share sheet where it shares files, else a download of the file. */
export const browserShare: ShareService = {
  async open({ url, type, title }) {
    const response = await fetch(browserFileAddress(url));
    if (!response.ok) throw new Error(`The file could not be read for sharing (${response.status}).`);
    const blob = await response.blob();
    const file = new File([blob], nameOf(url), { type: type ?? blob.type });
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title });
      return;
    }
    download(file);
  },
};
