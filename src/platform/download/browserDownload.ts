import { BRIDGE_PREFIX, callDevice } from '../bridge/deviceBridge';
import { DEVICE_EVENTS_PATH, DOWNLOAD_EVENT, type DownloadChannelEvent } from './downloadEvents';
import type { DownloadResult, DownloadService, HeadResult, TransferProgress } from './types';

/** How long a finished download waits for the rest of its progress to arrive. */
const END_WAIT_MS = 2000;

interface Channel {
  onProgress: (progress: TransferProgress) => void;
  end: () => void;
}

const newChannelName = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/**
 * The download service in the browser: calls run on the device, and progress comes back over the
 * device's event stream to the listener of the download that asked for it.
 */
export function createBrowserDownload(EventSourceClass: typeof EventSource | undefined = globalThis.EventSource): DownloadService {
  const channels = new Map<string, Channel>();
  let source: EventSource | null = null;
  let isOpen = false;
  const waiting = new Set<(isOpen: boolean) => void>();
  const settle = (open: boolean) => {
    isOpen = open;
    for (const resolve of waiting) resolve(open);
    waiting.clear();
  };

  const route = (message: MessageEvent<string>) => {
    let event: DownloadChannelEvent;
    try {
      event = JSON.parse(message.data) as DownloadChannelEvent;
    } catch {
      return;
    }
    const channel = channels.get(event.channel);
    if (!channel) return;
    if ('progress' in event) channel.onProgress(event.progress);
    else channel.end();
  };

  /** Opens the event stream when needed; yields whether progress can be received now. */
  const connect = (): Promise<boolean> => {
    if (!EventSourceClass) return Promise.resolve(false);
    if (source && isOpen) return Promise.resolve(true);
    if (!source) {
      const opened = new EventSourceClass(`${BRIDGE_PREFIX}${DEVICE_EVENTS_PATH}`);
      opened.addEventListener(DOWNLOAD_EVENT, route as EventListener);
      opened.addEventListener('open', () => settle(true));
      opened.addEventListener('error', () => {
        // The stream retries by itself unless it gave up; meanwhile downloads go without progress.
        if (opened.readyState === EventSourceClass.CLOSED) source = null;
        settle(false);
      });
      source = opened;
    }
    return new Promise((resolve) => waiting.add(resolve));
  };

  return {
    download: async (request, onProgress) => {
      if (!onProgress || !(await connect())) return (await callDevice('download', 'download', [request])) as DownloadResult;
      const name = newChannelName();
      const ended = new Promise<void>((end) => channels.set(name, { onProgress, end }));
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const result = (await callDevice('download', 'download', [request, name])) as DownloadResult;
        // The answer can overtake the last reports, which travel on the event stream.
        await Promise.race([ended, new Promise((resolve) => (timer = setTimeout(resolve, END_WAIT_MS)))]);
        return result;
      } finally {
        clearTimeout(timer);
        channels.delete(name);
      }
    },
    head: async (url) => (await callDevice('download', 'head', [url])) as HeadResult,
  };
}
