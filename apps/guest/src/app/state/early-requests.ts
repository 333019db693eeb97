/**
 * Requests sent at start-up, before the code that needs their answers has loaded, each kept under
 * a key that describes it fully (operation, arguments, token), for that code to take over instead
 * of sending the same request again. A started request changes no state: whoever takes it over
 * handles its answer or failure as that of its own request.
 */
import { nextTask } from '@velmorant/utils';

/** How long an answered request may still be taken over; a later ask sends its own. */
export const EARLY_ANSWER_FRESH_MS = 30_000;

const started = new Map<string, Promise<unknown>>();

/** Sends a request now and keeps it for one taker; a key already under way is not sent again. */
export function startRequest<T>(key: string, send: () => Promise<T>): Promise<T> {
  const held = started.get(key) as Promise<T> | undefined;
  if (held) return held;
  const answer = send();
  started.set(key, answer);
  const expire = () => {
    setTimeout(() => {
      if (started.get(key) === answer) started.delete(key);
    }, EARLY_ANSWER_FRESH_MS);
  };
  // Handled here too: a request nobody takes over must not end as an unhandled rejection.
  answer.then(expire, expire);
  return answer;
}

/**
 * Starts several requests at once, each under its key now, but sends them in order, each in a
 * task of its own: opening and sending a request natively costs the main thread a few
 * milliseconds, and several sent together make one long task.
 */
export function startRequestsInTasks(
  requests: readonly (readonly [key: string, send: () => Promise<unknown>])[],
): void {
  let turn: Promise<void> | undefined;
  for (const [key, send] of requests) {
    const ready = turn;
    void startRequest(key, ready ? () => ready.then(send) : send);
    turn = (ready ?? Promise.resolve()).then(nextTask);
  }
}

/** The started request of this key, handed out once; otherwise a request of the caller's own. */
export function takeOverOrSend<T>(key: string, send: () => Promise<T>): Promise<T> {
  const held = started.get(key) as Promise<T> | undefined;
  if (!held) return send();
  started.delete(key);
  return held;
}

/** Forgets every started request (tests start each case afresh). */
export function forgetEarlyRequests(): void {
  started.clear();
}
