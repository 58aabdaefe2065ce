import { generatePresignedUrlsApi } from '@api/endpoints/paperApi';
import { createServerAction } from '../createServerAction';
import { emptySlice } from './emptySlice';

export const generatePresignedUrlSlice = emptySlice('generatePresignedUrl');

/** The result's `data` is the list of presigned upload addresses; nothing of it is stored. */
export const GeneratePresignedUrlsAction = createServerAction(
  'GeneratePresignedUrlsAction',
  (body: { count_of_urls: number }) => generatePresignedUrlsApi(body),
  'raises',
);
