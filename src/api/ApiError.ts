/** A failed request: `message` is the text for the user (empty when there was no answer). */
export class ApiError extends Error {
  /** The HTTP status of the answer; absent when no answer came. */
  readonly status: number | undefined;

  constructor(message: string, status?: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The failure message of anything a request or an action threw. */
export function failureMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
