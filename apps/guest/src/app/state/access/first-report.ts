import type { SmartLockAnswer, SmartLockError, SmartLockErrorCallback, SmartLockSuccessCallback } from 'vm-ble-plugin';

/** A failure of the lock module as a record with its text, whatever shape it came in. */
export function asLockError(failure: unknown): SmartLockError {
  if (typeof failure === 'object' && failure !== null && typeof (failure as SmartLockError).message === 'string') {
    return { message: (failure as SmartLockError).message };
  }
  return { message: typeof failure === 'string' ? failure : '' };
}

export interface TimeLimit {
  ms: number;
  /** The failure's text when the limit is reached; read only then. */
  message: () => string;
}

/**
 * The outcome of one lock module call, decided by its first report: the success callback or the
 * fulfilment, the error callback, the rejection or an error raised by the call itself, or the time
 * limit. A promise settles once, so later reports change nothing. Rejects with the module's failure record.
 */
export function firstReport(
  start: (onSuccess: SmartLockSuccessCallback, onError: SmartLockErrorCallback) => Promise<SmartLockAnswer>,
  limit?: TimeLimit,
): Promise<SmartLockAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const outcome = new Promise<SmartLockAnswer>((resolve, reject) => {
    const succeed = (answer?: SmartLockAnswer) => resolve(answer ?? {});
    const fail = (failure: unknown) => reject(asLockError(failure));
    try {
      Promise.resolve(start(succeed, fail)).then(succeed, fail);
    } catch (error) {
      fail(error);
    }
    // The native call is not cancelled: its late answer is simply ignored.
    if (limit) timer = setTimeout(() => fail({ message: limit.message() }), limit.ms);
  });
  return outcome.finally(() => clearTimeout(timer));
}
