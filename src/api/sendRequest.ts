import type * as ClientModule from './ApiClient';
import { toMultipartForm, type FormFields } from './toMultipartForm';
import type { ApiResponse } from './types';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

let loaded: typeof ClientModule | null = null;
const loadClient = async () => (loaded = await import('./ApiClient'));

/**
 * Sends one request through the client and hands back the answer's body with `data` parsed. The client
 * (and the cipher) load with the first request, not with the first screen; later requests leave at once.
 */
export async function sendRequest<T = unknown>(method: HttpMethod, path: string, body?: unknown): Promise<ApiResponse<T>> {
  const { ApiClient } = loaded ?? (await loadClient());
  const response = await ApiClient.request<ApiResponse<T>>({ method, url: path, data: body });
  return response.data;
}

/** Sends `fields` as a multipart form by POST; forms never travel in the cipher envelope. */
export async function sendMultipart<T = unknown>(path: string, fields: FormFields): Promise<ApiResponse<T>> {
  return sendRequest<T>('POST', path, await toMultipartForm(fields));
}
