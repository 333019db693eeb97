import { lazy, useEffect, useReducer, useState, type ComponentType } from 'react';

export type Preloadable<Props extends object> = ComponentType<Props> & {
  /** Fetches the code now; a failed fetch is tried again by the next call. */
  preload: () => Promise<ComponentType<Props>>;
  /** Whether the code is here, so the component renders at once. */
  loaded: () => boolean;
};

/**
 * A component in a chunk of its own. Until its code is here it suspends as a lazy component does;
 * once it is (fetched by `preload`, or by an earlier use) it renders at once, without the loading
 * boundary, whose reveal the renderer holds back for a moment after showing its fallback.
 */
export function preloadable<Props extends object>(load: () => Promise<ComponentType<Props>>): Preloadable<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  function Preloaded(props: Props) {
    // Chosen once per mount, so a component shown through the loading boundary is never swapped.
    const [Direct] = useState(() => loaded);
    return Direct ? <Direct {...props} /> : <Lazy {...props} />;
  }
  return Object.assign(Preloaded, { preload, loaded: () => loaded !== undefined });
}

/**
 * Whether a preloadable component's code is here. While it is wanted and missing, the code is
 * fetched and the holder drawn again once it has come, so the holder can keep what it shows until then.
 */
export function usePreloaded<Props extends object>(component: Preloadable<Props>, wanted: boolean): boolean {
  const [, arrived] = useReducer((count: number) => count + 1, 0);
  const ready = component.loaded();
  useEffect(() => {
    if (!wanted || ready) return;
    let current = true;
    component.preload().then(
      () => {
        if (current) arrived();
      },
      // A failed fetch is tried again at the next drawing that wants it.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [component, wanted, ready]);
  return ready;
}
