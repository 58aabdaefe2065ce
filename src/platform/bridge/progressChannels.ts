import { BRIDGE_PREFIX, callDevice } from './deviceBridge';
import { DEVICE_EVENTS_PATH, PROGRESS_EVENT, type ProgressChannelEvent } from './progressEvents';

/** How long a finished call waits for the rest of its progress to arrive. */
const END_WAIT_MS = 2000;

interface Channel {
  onProgress: (progress: unknown) => void;
  end: () => void;
}

const newChannelName = () => {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
};

/** Device calls whose progress comes back over the device's event stream. */
export interface ProgressChannels {
  /**
   * Calls the device method with a fresh channel name after its arguments, and hands each report on
   * that channel to `onProgress` until the call has ended. Without a listener, or while the stream
   * cannot be opened, the call goes without progress.
   */
  call<R, P>(service: string, method: string, args: unknown[], onProgress?: (progress: P) => void): Promise<R>;
}

export function createProgressChannels(EventSourceClass: typeof EventSource | undefined = globalThis.EventSource): ProgressChannels {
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
    let event: ProgressChannelEvent;
    try {
      event = JSON.parse(message.data) as ProgressChannelEvent;
    } catch {
      return;
    }
    const channel = event && typeof event === 'object' ? channels.get(event.channel) : undefined;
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
      opened.addEventListener(PROGRESS_EVENT, route as EventListener);
      opened.addEventListener('open', () => settle(true));
      opened.addEventListener('error', () => {
        // The stream retries by itself unless it gave up; meanwhile calls go without progress.
        if (opened.readyState === EventSourceClass.CLOSED) source = null;
        settle(false);
      });
      source = opened;
    }
    return new Promise((resolve) => waiting.add(resolve));
  };

  return {
    call: async <R, P>(service: string, method: string, args: unknown[], onProgress?: (progress: P) => void) => {
      if (!onProgress || !(await connect())) return (await callDevice(service, method, args)) as R;
      const name = newChannelName();
      const ended = new Promise<void>((end) => channels.set(name, { onProgress: onProgress as (progress: unknown) => void, end }));
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        const result = (await callDevice(service, method, [...args, name])) as R;
        // The answer can overtake the last reports, which travel on the event stream.
        await Promise.race([ended, new Promise((resolve) => (timer = setTimeout(resolve, END_WAIT_MS)))]);
        return result;
      } finally {
        clearTimeout(timer);
        channels.delete(name);
      }
    },
  };
}
