import { safeArray } from '@velmorant/utils';
import { isAxiosError } from '@velmorant/api-runtime';

/** The backend's error body; the account actions show its first detail. */
interface ErrorBody {
  error?: string;
  errorDetails?: unknown;
  message?: unknown;
}

const errorBody = (failure: unknown): ErrorBody | undefined => {
  const data: unknown = isAxiosError(failure) ? failure.response?.data : undefined;
  return data !== null && typeof data === 'object' ? (data as ErrorBody) : undefined;
};

export const failureStatus = (failure: unknown): number | undefined =>
  isAxiosError(failure) ? failure.response?.status : undefined;

/** Whether the request was given up because its answer took longer than its time-out. */
export const isTimeout = (failure: unknown): boolean =>
  isAxiosError(failure) && !failure.response && (failure.code === 'ECONNABORTED' || failure.code === 'ETIMEDOUT');

/** The first entry of the answer's `errorDetails`, when it has one. */
export function firstErrorDetail(failure: unknown): string | undefined {
  const first: unknown = safeArray(errorBody(failure)?.errorDetails as unknown[] | undefined)[0];
  return first === undefined ? undefined : String(first);
}

/** A text field of the answer's error body ("error" or "message"), when it holds a text that is not empty. */
export function errorBodyText(failure: unknown, field: 'error' | 'message'): string | undefined {
  const value: unknown = errorBody(failure)?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The failure's own text; for an HTTP failure the client's text naming the status. */
export const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/**
 * What a log line may tell of a failed request: its status, the error's name and how many details
 * the backend gave. The details' text carries guests' data, so only development builds log it;
 * never the request, the answer object or a header, which carry tokens, secrets and guests' data.
 */
export function failureLog(failure: unknown): {
  status?: number;
  error?: string;
  errorDetailCount?: number;
  errorDetails?: unknown;
  message?: string;
} {
  const body = errorBody(failure);
  const details = body?.errorDetails;
  const name = typeof body?.error === 'string' ? body.error : failure instanceof Error ? failure.name : undefined;
  const ownMessage = failure instanceof Error && !isAxiosError(failure) ? failure.message : undefined;
  return {
    status: failureStatus(failure),
    ...(name !== undefined ? { error: name } : {}),
    ...(details !== undefined ? { errorDetailCount: Array.isArray(details) ? details.length : 1 } : {}),
    ...(import.meta.env.DEV && details !== undefined ? { errorDetails: details } : {}),
    ...(import.meta.env.DEV && ownMessage !== undefined ? { message: ownMessage } : {}),
  };
}
