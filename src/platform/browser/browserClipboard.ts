import type { ClipboardService } from '../clipboard/types';

/** Copies through a selected, hidden text area, where the asynchronous clipboard is not offered. */
function copyBySelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  const isCopied = document.execCommand('copy');
  area.remove();
  if (!isCopied) throw new Error('The text could not be copied.');
}

/** The browser's clipboard. */
export const browserClipboard: ClipboardService = {
  async setString(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
  async getString() {
    try {
      return await navigator.clipboard.readText();
    } catch {
      return '';
    }
  },
};
