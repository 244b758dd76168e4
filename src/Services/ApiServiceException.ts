/** A failure whose text the user may see: its text form is "Exception: " + message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A non-2xx answer on the common request path. */
export class ApiServiceException extends Error {
  readonly statusCode: number;

  constructor(statusCode: number, message: string) {
    super(message);
    this.name = 'ApiServiceException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `ApiServiceException: ${this.statusCode}, ${this.message}`;
  }
}

/** The text form of any failure, as checks on "401" or on the record's pattern read it. */
export function errorText(error: unknown): string {
  if (error instanceof AppException || error instanceof ApiServiceException)
    return error.toString();
  if (error instanceof Error) return String(error);
  try {
    return String(error);
  } catch {
    return 'Error';
  }
}

/**
 * The text a user sees for a failure: never the name of an error class. A server refusal
 * shows its message, a plain failure its own message.
 */
export function userMessage(error: unknown): string {
  if (error instanceof AppException || error instanceof ApiServiceException) return error.message;
  if (error instanceof Error) return error.message;
  return errorText(error).replaceAll('Exception: ', '');
}
