/** How long a banner stays up before it goes by itself. */
export const BANNER_DURATION_MS = 6000;

/** What a banner shows. */
export interface NotificationBanner {
  id: string;
  title: string;
  body: string;
  picture?: string;
}

export interface BannerHandlers {
  onPress(): void;
  /** The banner went by itself. */
  onDismiss(): void;
}

interface Entry {
  banner: NotificationBanner;
  handlers: BannerHandlers;
  timer: ReturnType<typeof setTimeout>;
}

/** The in-app banners that stand for system notifications; the newest comes first. */
export function createNotificationBannerStore(durationMs = BANNER_DURATION_MS) {
  let entries: Entry[] = [];
  let snapshot: readonly NotificationBanner[] = [];
  const listeners = new Set<() => void>();

  const publish = () => {
    snapshot = entries.map((entry) => entry.banner);
    listeners.forEach((listener) => listener());
  };

  const take = (id: string): Entry | undefined => {
    const entry = entries.find((candidate) => candidate.banner.id === id);
    if (!entry) return undefined;
    clearTimeout(entry.timer);
    entries = entries.filter((candidate) => candidate !== entry);
    publish();
    return entry;
  };

  return {
    /** Shows the banner; one with the same id is replaced without a report. */
    show(banner: NotificationBanner, handlers: BannerHandlers): void {
      take(banner.id);
      const timer = setTimeout(() => take(banner.id)?.handlers.onDismiss(), durationMs);
      entries = [{ banner, handlers, timer }, ...entries];
      publish();
    },
    press(id: string): void {
      take(id)?.handlers.onPress();
    },
    /** Takes the banner away without a report. */
    remove(id: string): void {
      take(id);
    },
    getSnapshot: (): readonly NotificationBanner[] => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type NotificationBannerStore = ReturnType<typeof createNotificationBannerStore>;

/** The one banner store of the page, drawn by `NotificationBannerHost`. */
export const notificationBannerStore = createNotificationBannerStore();
