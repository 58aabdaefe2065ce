import { fileUpload, type UploadAnswer } from '@platform/fileUpload';

/** PUTs the local PDF to the presigned address as it is (no token, no cipher); null when no answer came. Never fails. */
export async function uploadPdf(url: string, path: string): Promise<UploadAnswer | null> {
  try {
    return await fileUpload.putFile(url, path, 'application/pdf');
  } catch {
    return null;
  }
}
