/** A plain action of one slice; a few actions carry fields of their own beside `payload`. */
export interface SliceAction<P = unknown> {
  type: string;
  payload?: P;
  [field: string]: unknown;
}

export type SliceHandler<S> = (state: S, action: SliceAction) => S;

/**
 * A reducer from a handler map keyed by action type. A handler builds a new slice; every
 * other action gives back the very same slice object, so screens selecting it do not re-render.
 */
export function createSliceReducer<S>(initialState: S, handlers: Readonly<Record<string, SliceHandler<S>>>) {
  return (state: S = initialState, action: SliceAction): S => {
    const handler = Object.hasOwn(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(state, action) : state;
  };
}

/** Handlers of one slice that copy the payload into a field: `const setField = fieldSetter<S>()`. */
export const fieldSetter =
  <S>() =>
  <K extends keyof S>(field: K): SliceHandler<S> =>
  (state, { payload }) => ({ ...state, [field]: payload as S[K] });
