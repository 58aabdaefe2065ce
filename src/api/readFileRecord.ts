import { webView } from '@platform/webView';
import type { FileRecord } from './types';

const FETCHABLE = /^(blob:|data:|https?:|\/)/i;

/**
 * The content of a picked file, typed as the record says: a blob: or data: address the browser holds,
 * or a file of the device's document folder, read through the address the device serves it at.
 */
export async function readFileRecord(file: FileRecord): Promise<Blob> {
  const address = webView.fileAddress(file.uri);
  if (!FETCHABLE.test(address)) throw new Error(`The file "${file.name}" cannot be read from the device.`);
  const response = await fetch(address);
  if (!response.ok) throw new Error(`The file "${file.name}" could not be read.`);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}
