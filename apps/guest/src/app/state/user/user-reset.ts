import type { Middleware } from 'redux';
import { USER_RESET_ACTIONS } from './user.reducer';

const listeners = new Set<() => void>();

/** Calls the listener after every action that resets the user slice, in every store. */
export function onUserSliceReset(listener: () => void): void {
  listeners.add(listener);
}

/** Tells the listeners once the user slice has been reset, so that nothing of that session outlives it. */
export const userResetSignal: Middleware = () => (next) => (action) => {
  const result = next(action);
  const type = (action as { type?: unknown }).type;
  if (typeof type === 'string' && USER_RESET_ACTIONS.includes(type)) for (const listener of listeners) listener();
  return result;
};
