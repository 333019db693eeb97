import { lazy, type ComponentType, type ReactNode } from 'react';

/** Draws one step's screen from what the wizard shows, or nothing while the step's condition fails. */
export type StepScreen<View, Controls> = (view: View, controls: Controls) => ReactNode;

export interface StepScreenSpec<View, Controls, Shown extends View, Props extends object> {
  /** The screen; usually `lazyScreen(...)`, so that it loads when the step is first shown. */
  component: ComponentType<Props>;
  /** The screen shows only while this holds; it narrows what `props` receives. */
  shownWhen: (view: View) => view is Shown;
  /** The screen's properties: values of what the wizard shows, and the wizard's callbacks. */
  props: (view: Shown, controls: Controls) => Props;
}

/** One step's screen as a table entry. */
export function stepScreen<View, Controls, Shown extends View, Props extends object>({
  component: Screen,
  shownWhen,
  props,
}: StepScreenSpec<View, Controls, Shown, Props>): StepScreen<View, Controls> {
  return (view, controls) => (shownWhen(view) ? <Screen {...props(view, controls)} /> : null);
}

/** A screen in a chunk of its own, fetched when it is first drawn. */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazy(async () => ({ default: await load() }));
}

const screenKeys = new WeakMap<object, string>();
let screensKeyed = 0;

/**
 * A key of its own for each screen: a screen drawn for the first time then gets a loading boundary
 * of its own, whose fallback shows while its code loads, also in a render that comes after the tap
 * (where a boundary already on screen would keep the step before instead).
 */
export function screenKey(screen: object): string {
  let key = screenKeys.get(screen);
  if (key === undefined) {
    screensKeyed += 1;
    key = `screen-${screensKeyed}`;
    screenKeys.set(screen, key);
  }
  return key;
}
