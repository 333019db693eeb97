import type { RequestKind } from '@velmorant/api-runtime';
import type { Environment } from '../../environment';

/**
 * How long the guest waits for an answer before the request fails and can be tried again. The lock
 * module's Bluetooth openings keep their own time-outs.
 */
export const REQUEST_TIMEOUTS_MS: Readonly<Record<RequestKind, number>> = {
  lookup: 20_000,
  opening: 20_000,
  submission: 30_000,
};

/** The time-outs of this deployment: its one setting, where it gives one, stands for every kind. */
export function requestTimeouts(
  settings: Partial<Pick<Environment, 'REQUEST_TIMEOUT_SECONDS'>> | undefined = globalThis.environment,
): Readonly<Record<RequestKind, number>> {
  const seconds = Number(settings?.REQUEST_TIMEOUT_SECONDS);
  if (!settings?.REQUEST_TIMEOUT_SECONDS || !Number.isFinite(seconds) || seconds <= 0) return REQUEST_TIMEOUTS_MS;
  const ms = Math.round(seconds * 1000);
  return { lookup: ms, opening: ms, submission: ms };
}
