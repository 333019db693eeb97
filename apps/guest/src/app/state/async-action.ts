import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

/** The store's dispatch: plain actions and action functions alike. */
export type StoreDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** What every action creator returns; the store calls it at once with its dispatch. */
export type AsyncAction<R = Promise<void>> = (dispatch: StoreDispatch) => R;

const plainAction = (type: string, payload?: unknown) => (payload === undefined ? { type } : { type, payload });

/** An action function that dispatches one plain action and completes: the shape of every simple creator. */
export const sendAction =
  (type: string, payload?: unknown): AsyncAction =>
  async (dispatch) => {
    dispatch(plainAction(type, payload));
  };

/** The same, for the few creators whose action function completes at once, with nothing to wait for. */
export const sendActionNow =
  (type: string, payload?: unknown): AsyncAction<void> =>
  (dispatch) => {
    dispatch(plainAction(type, payload));
  };

/**
 * An action creator whose code loads when its action function first runs: for the actions the
 * first screen binds but only calls later (or not at all), so their code stays out of the first
 * load. The caller sees the same action function; it only starts a moment later the first time.
 */
export function deferredCreator<Module, Args extends unknown[], R>(
  load: () => Promise<Module>,
  creator: (module: Module) => (...args: Args) => AsyncAction<R>,
): (...args: Args) => AsyncAction<Promise<Awaited<R>>> {
  return (...args) =>
    async (dispatch): Promise<Awaited<R>> =>
      await (creator(await load())(...args)(dispatch) as Awaited<R>);
}
