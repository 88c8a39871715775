/** A request the wire cannot read: answered with its status and a JSON record, never echoing the request. */
export class WireError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'WireError';
  }
}
