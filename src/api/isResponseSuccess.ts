/** Whether a status code means success: 200 or 201. */
export function isResponseSuccess(statusCode: number | null | undefined): boolean {
  return statusCode === 200 || statusCode === 201;
}
