import { getMetaApi } from '@api/endpoints/authApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const metaSlice = emptySlice('meta');

/** The start-up screen reads the meta data from the result's `data`. */
export const GetMetaAction = createServerAction('GetMetaAction', () => getMetaApi(), 'raises');
