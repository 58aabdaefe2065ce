/**
 * Whether an answer's `status_code` means success: 200 or 201. The screens may not reach the HTTP
 * layer, so they carry the same test as the client's own.
 */
export function isResponseSuccess(statusCode: number | null | undefined): boolean {
  return statusCode === 200 || statusCode === 201;
}
