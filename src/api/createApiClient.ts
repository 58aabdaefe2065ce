import { translate } from '@foundation/i18n/translate';
import axios, { type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { ApiError, failureMessageOf } from './ApiError';
import { authorizationFor, type SessionState } from './bearerToken';
import type { Cipher } from './createCipher';
import { signOutOnSessionExpiry } from './signOutOnSessionExpiry';

export interface ApiClientOptions {
  /** The base of every path; a path is joined to it by exactly one "/". */
  baseURL: string;
  cipher: Cipher;
  /** The store's current state, read when each request is made. */
  getSession: () => SessionState | undefined;
  /** Read on each request that needs it. */
  getAdminKey: () => string;
}

const isForm = (data: unknown): data is FormData => typeof FormData !== 'undefined' && data instanceof FormData;

function messageOf(body: unknown): string {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The request step: bearer token by role, and the cipher envelope of every body but reads and forms. */
function requestStep(options: ApiClientOptions) {
  return (config: InternalAxiosRequestConfig) => {
    config.headers.set('Authorization', authorizationFor(config.url ?? '', options.getSession(), options.getAdminKey()));
    if (isForm(config.data)) {
      // The platform adds the boundary to this type; a JSON type would turn the form into JSON.
      config.headers.setContentType('multipart/form-data');
      return config;
    }
    const isRead = (config.method ?? 'get').toLowerCase() === 'get';
    if (!isRead && options.cipher.isOn) {
      const text = config.data === undefined ? '' : JSON.stringify(config.data);
      config.data = { encoded: options.cipher.processEncryption(text) };
    }
    return config;
  };
}

/** The response step of an HTTP 2xx answer: `data` deciphered piece by piece and parsed. */
function successStep(cipher: Cipher) {
  return (response: AxiosResponse) => {
    const body = response.data as { data?: unknown } | null;
    try {
      if (typeof body?.data !== 'string') throw new Error('The answer carries no data text.');
      body.data = JSON.parse(cipher.processDecryption(body.data)) as unknown;
    } catch (error) {
      throw new ApiError(failureMessageOf(error), response.status);
    }
    return response;
  };
}

/** The response step of a failed exchange: a failure message for the user. */
function failureStep(error: unknown): never {
  if (!axios.isAxiosError(error)) throw new ApiError(failureMessageOf(error));
  const response = error.response;
  if (!response) throw new ApiError('');
  const message = messageOf(response.data);
  if (response.status === 408) {
    signOutOnSessionExpiry();
    throw new ApiError(message, 408);
  }
  if (response.status === 502) throw new ApiError(translate('NO_SERVER_MESSAGE'), 502);
  throw new ApiError(message, response.status);
}

/** An HTTP client with the request and response steps; the app makes one, tests make their own. */
export function createApiClient(options: ApiClientOptions): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    // Every path is joined to the base, even one that looks like an address of its own.
    allowAbsoluteUrls: false,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
  });
  client.interceptors.request.use(requestStep(options));
  client.interceptors.response.use(successStep(options.cipher), failureStep);
  return client;
}
