import { store } from './store';

/** A state of the state list file; callers read its `name`. */
export interface StateRecord {
  name: string;
}

/**
 * The state list file at the meta data's `state_url`, fetched anew on every call by a plain GET:
 * no base address, no authorization, no cipher. Completes with the decoded body, which callers expect
 * to be a list of `StateRecord`; every failure completes with the empty list.
 */
export async function getStateList(): Promise<unknown> {
  const url = store.getState().appConfig.metaInformation?.state_url ?? '';
  if (!url) return [];
  try {
    const response = await fetch(url);
    if (!response.ok) return [];
    const body = await response.text();
    try {
      return JSON.parse(body) as unknown;
    } catch {
      // Not JSON: passed on as the text, as an HTTP client decodes such a body.
      return body;
    }
  } catch {
    return [];
  }
}
