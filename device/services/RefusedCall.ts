/** A device call refused for what it asks, not failed on the way: the bridge answers it with its 4xx status. */
export class RefusedCall extends Error {
  constructor(
    message: string,
    readonly status: 400 | 403 | 404 | 413 = 400,
  ) {
    super(message);
    this.name = 'RefusedCall';
  }
}
