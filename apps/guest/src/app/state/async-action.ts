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
