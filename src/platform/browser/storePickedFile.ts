import { bridgeFetch } from '../bridge/deviceBridge';

export interface StoredPick {
  uri: string;
  type: string;
  name: string;
  size: number;
}

/** Copies a chosen file into the device's document folder, as of the type given; completes with the copy's record. */
export async function storePickedFile(file: File, type = file.type): Promise<StoredPick> {
  const query = new URLSearchParams({ name: file.name, type });
  const response = await bridgeFetch(`/picked?${query.toString()}`, { method: 'POST', body: file });
  const body = (await response.json().catch(() => ({}))) as Partial<StoredPick> & { error?: string };
  if (!response.ok || typeof body.uri !== 'string') throw new Error(body.error ?? `The picked file could not be kept (${response.status}).`);
  return { uri: body.uri, type: body.type ?? type, name: body.name ?? file.name, size: body.size ?? file.size };
}
