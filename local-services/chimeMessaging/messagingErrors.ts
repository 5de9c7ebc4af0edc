/** A typed error of the messaging service, answered as the REST-JSON protocol does. */
export class ChimeServiceError extends Error {
  constructor(
    readonly status: number,
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}
