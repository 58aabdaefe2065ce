import type { ClipboardService } from '../../src/platform/clipboard/types';

/** The clipboard in-process: one text, which a test reads back. */
export function createNodeClipboard() {
  let text = '';
  const clipboard: ClipboardService = {
    setString: (value) => {
      text = value;
      return Promise.resolve();
    },
    getString: () => Promise.resolve(text),
  };
  return { service: clipboard, controls: { clipboardText: () => text } };
}
