/** A failure answered as JSON {"error": message} with its status. */
export class HttpError extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.statusCode = statusCode;
  }
}

export function fail(statusCode: number, message: string): never {
  throw new HttpError(statusCode, message);
}
