import type { ContentfulStatusCode } from 'hono/utils/http-status';

/** A refusal: answered with this HTTP status, the same `status_code` and the message. */
export class ServerError extends Error {
  constructor(
    readonly status: ContentfulStatusCode,
    message: string,
  ) {
    super(message);
    this.name = 'ServerError';
  }
}

export const badRequest = (message: string) => new ServerError(400, message);
export const forbidden = (message = 'You are not allowed to do this.') => new ServerError(403, message);
