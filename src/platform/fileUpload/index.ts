/*
 * Makes the file upload service available through its facade, along with its types.
 */
import { facade } from '../services';

export * from './types';
export const fileUpload = facade('fileUpload');
