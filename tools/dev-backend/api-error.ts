/** A failure answered with the backend's error body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly title: string,
    readonly details: string[] = [title],
  ) {
    super(title);
  }
}

export interface ErrorBody {
  error: string;
  errorDetails: string[];
  message: string;
}

export function errorBody(title: string, details: string[] = [title]): ErrorBody {
  return { error: title, errorDetails: details, message: details[0] ?? title };
}

export const notFound = (what: string) => new ApiError(404, 'Not found', [`${what} was not found`]);
export const forbidden = (why = 'The token does not grant access to this resource') =>
  new ApiError(403, 'Forbidden', [why]);
export const invalid = (...details: string[]) => new ApiError(422, 'Invalid request', details);
export const badRequest = (...details: string[]) => new ApiError(400, 'Bad request', details);
