import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { kitConfig } from './start-up/kit-config';
import { defineKitStartElementsLater } from './start-up/kit-start-elements';

/**
 * The app's root: the kit's `ion-app` tag, which the kit's element upgrades in place once defined
 * (after the first page, see kit-start-elements.ts). Until then it is laid out as the element lays
 * itself out: a page of the mode's look; overlays attach to it by its tag.
 */
export function AppRoot({ className, children }: { className: string; children: ReactNode }) {
  const root = useRef<HTMLElement>(null);
  const [mode] = useState(() => kitConfig().mode);
  // The app's classes change while the element adds its own: they are added and taken away one by one.
  useLayoutEffect(() => {
    const element = root.current;
    const classes = className.split(/\s+/).filter(Boolean);
    element?.classList.add(...classes);
    return () => element?.classList.remove(...classes);
  }, [className]);
  useEffect(defineKitStartElementsLater, []);
  return (
    <ion-app ref={root} class={`ion-page ${mode}`}>
      {children}
    </ion-app>
  );
}
