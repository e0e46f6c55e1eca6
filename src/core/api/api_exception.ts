/** A server reply with a status outside 200-299. */
export class ApiException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    this.name = 'ApiException';
  }

  override toString(): string {
    return `ApiException(${this.statusCode}): ${this.message}`;
  }
}

/** A reply body that is not JSON (an HTML error page, a truncated body). */
export class JsonFormatException extends Error {
  constructor(
    message: string,
    readonly source: string,
    /** The status of the reply that carried the body, when there was one. */
    readonly statusCode: number | null = null,
  ) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/** The text a screen shows for a failure: the error's own text form. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  return String(error);
}
