import { addAdditionalMaterialApi, addMaterialFavApi, additionalMaterialListApi, studentBookListApi } from '@api/endpoints/materialApi';
import type { FormFields } from '@api/toMultipartForm';
import type { PageRequest } from '@api/types';
import { Enums } from '@foundation/enums/Enums';
import { createServerAction } from '../createServerAction';

/**
 * The material form, one part per field in this order: `batch_id`, `book_id`, (`chapter_id` for several
 * batches), `title`, `media_type`, then `media_link` for a video or `media` (one PDF file record).
 */
export type AdditionalMaterialForm = FormFields;

/** `sort_order` "DESC"; `is_favorite` and `media_type` only when set. */
export type AdditionalMaterialListRequest = PageRequest & { book_id: number; is_favorite?: unknown; media_type?: number };

/** The lists of one media type; the action sets `media_type` itself. */
export type MaterialsOfTypeRequest = PageRequest & { book_id: number };

/** `id` is the material, sent as text. */
export type MaterialFavRequest = { id: number | string };

/** `page` 1, `limit` 100. */
export type StudentBookListRequest = { page: number; limit: number };

const listOfType = (media_type: number) => (body: MaterialsOfTypeRequest) => additionalMaterialListApi({ ...body, media_type });

/** Nothing is stored; callers test `status_code`. */
export const addAdditionalMaterialAction = createServerAction(
  'addAdditionalMaterialAction',
  (form: AdditionalMaterialForm) => addAdditionalMaterialApi(form),
  'raises',
);

export const additionalMaterialListAction = createServerAction(
  'additionalMaterialListAction',
  (body: AdditionalMaterialListRequest) => additionalMaterialListApi(body),
  'raises',
);

export const additionalMaterialListLoadMoreAction = createServerAction(
  'additionalMaterialListLoadMoreAction',
  (body: AdditionalMaterialListRequest) => additionalMaterialListApi(body),
  'raises',
);

export const additionalMaterialPDFAction = createServerAction(
  'additionalMaterialPDFAction',
  listOfType(Enums.MaterialType.PDF),
  'raises',
);

export const additionalMaterialListPDFLoadMoreAction = createServerAction(
  'additionalMaterialListPDFLoadMoreAction',
  listOfType(Enums.MaterialType.PDF),
  'raises',
);

export const additionalMaterialVideoAction = createServerAction(
  'additionalMaterialVideoAction',
  listOfType(Enums.MaterialType.YouTube),
  'raises',
);

export const additionalMaterialListVideoLoadMoreAction = createServerAction(
  'additionalMaterialListVideoLoadMoreAction',
  listOfType(Enums.MaterialType.YouTube),
  'raises',
);

/** Nothing is stored; callers show the answer's `message` and reload the list. */
export const addMaterialFavAction = createServerAction('addMaterialFavAction', (body: MaterialFavRequest) => addMaterialFavApi(body), 'raises');

export const BookListAction = createServerAction('BookListAction', (body: StudentBookListRequest) => studentBookListApi(body), 'raises');
