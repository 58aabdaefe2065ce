/*
 * Requests for special notes, additional material and the student's books. Most functions hand
 * their argument to `sendRequest` as the body; adding material goes through `sendMultipart`
 * instead, because it can carry files.
 */
import { ApiEndPoints } from '../ApiEndPoints';
import { pathSegment } from '../pathSegment';
import { sendMultipart, sendRequest } from '../sendRequest';
import type { FormFields } from '../toMultipartForm';
import type { ApiResponse } from '../types';

type Fields = Record<string, unknown>;

export const getSpecialNoteListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.specialNote, body);

export const getSpecialNoteCategoryListApi = async (): Promise<ApiResponse> =>
  sendRequest('GET', ApiEndPoints.specialNotesCategoryListing);

/** A multipart form of one part per field of the argument, in the argument's order. */
export const addAdditionalMaterialApi = async (fields: FormFields): Promise<ApiResponse> =>
  sendMultipart(ApiEndPoints.addAdditionalMaterial, fields);

export const additionalMaterialListApi = async (body: Fields): Promise<ApiResponse> =>
  sendRequest('POST', ApiEndPoints.additionalMaterialList, body);

/**
 * The id is used in the address and also stays in the body: `{ id: 4 }` goes to
 * /v4/additional-material/4/favorite. An empty id makes `pathSegment` throw, so the promise
 * rejects before anything is sent.
 */
export const addMaterialFavApi = async (body: Fields & { id: number | string }): Promise<ApiResponse> =>
  sendRequest('PUT', `${ApiEndPoints.makeAdditionalFavorite}${pathSegment(body.id)}/favorite`, body);

export const studentBookListApi = async (body: Fields): Promise<ApiResponse> => sendRequest('POST', ApiEndPoints.getBookList, body);
