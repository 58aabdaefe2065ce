import type { DeviceBootInfo } from './deviceBridge';

/**
 * The element of the app's page in which the device host puts the boot snapshot as it serves the
 * page, so that the app has it without asking: the page names the secure-store keys to read.
 */
export const PAGE_BOOT_ID = 'device-boot';
export const PAGE_BOOT_KEYS_ATTRIBUTE = 'data-secure-store-keys';

/** The boot snapshot that came with the page, or null when it came without one. */
export function readPageBootInfo(): DeviceBootInfo | null {
  const text = typeof document === 'undefined' ? '' : (document.getElementById(PAGE_BOOT_ID)?.textContent ?? '').trim();
  if (!text) return null;
  try {
    const boot = JSON.parse(text) as DeviceBootInfo | null;
    return boot && typeof boot === 'object' && boot.deviceInfo && boot.configuration && boot.secureStore ? boot : null;
  } catch {
    return null;
  }
}
