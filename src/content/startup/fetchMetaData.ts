import { isResponseSuccess } from '@api/isResponseSuccess';
import { GetMetaAction } from '@state/slices/metaSlice';
import type { StartupStore } from './StartupStore';

/** The meta data's `data`, or nothing when the request failed or the server refused it. */
export async function fetchMetaData(store: StartupStore): Promise<{ data: unknown } | null> {
  try {
    const { payload } = await store.dispatch(GetMetaAction());
    return isResponseSuccess(payload.status_code) ? { data: payload.data } : null;
  } catch {
    return null;
  }
}
