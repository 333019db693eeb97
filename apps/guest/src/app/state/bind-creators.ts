import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from './async-action';

type AnyFunction = (...args: never[]) => unknown;

/** A creator set bound to dispatch: each member gives what dispatching its action function gives. */
export type BoundCreators<S extends Record<string, AnyFunction>> = {
  [K in keyof S]: (
    ...args: Parameters<S[K]>
  ) => ReturnType<S[K]> extends (dispatch: StoreDispatch) => infer R ? R : ReturnType<S[K]>;
};

/** Binds every member; a member that returns no action function (a plain step) is handed back as is. */
export function bindCreators<S extends Record<string, AnyFunction>>(set: S, dispatch: StoreDispatch): BoundCreators<S> {
  const bound: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, creator] of Object.entries(set)) {
    bound[name] = (...args: never[]) => {
      const result = creator(...args);
      return typeof result === 'function' ? dispatch(result as (d: StoreDispatch) => unknown) : result;
    };
  }
  return bound as BoundCreators<S>;
}

/** A fresh binding on every render. */
export function useBoundCreators<S extends Record<string, AnyFunction>>(set: S): BoundCreators<S> {
  const dispatch = useDispatch<StoreDispatch>();
  return bindCreators(set, dispatch);
}

/** One binding per screen instance, kept while dispatch and the set stay the same. */
export function useMemoisedCreators<S extends Record<string, AnyFunction>>(set: S): BoundCreators<S> {
  const dispatch = useDispatch<StoreDispatch>();
  return useMemo(() => bindCreators(set, dispatch), [set, dispatch]);
}
