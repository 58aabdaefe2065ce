import { BRIDGE_PREFIX } from '../bridge/deviceBridge';
import { devicePathOf } from '../webView/devicePath';

/** The device host's address of a document-folder file; other addresses unchanged. */
export function browserFileAddress(uri: string): string {
  const path = devicePathOf(uri);
  return path === null ? uri : `${BRIDGE_PREFIX}/file?path=${encodeURIComponent(path)}`;
}
