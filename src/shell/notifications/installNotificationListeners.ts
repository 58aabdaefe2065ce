/**
 * Installs the navigation container's notification listeners (launching notification, taps from the
 * background, foreground events and messages) and returns their remover. No notification source is
 * wired in yet, so nothing is installed.
 */
export function installNotificationListeners(): () => void {
  return () => undefined;
}
