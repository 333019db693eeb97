import { createElement, useCallback, useLayoutEffect, useRef, type Ref } from 'react';

const classesOf = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * The element's classes with the caller's: those the element gave itself stay, those the caller
 * passed last time and no longer passes go, the new ones are added.
 */
export function mergeClasses(current: readonly string[], wanted: string, previous: string): string {
  const next = new Set(classesOf(wanted));
  const dropped = new Set(classesOf(previous).filter((name) => !next.has(name)));
  const kept = current.filter((name) => !dropped.has(name));
  return [...kept, ...[...next].filter((name) => !kept.includes(name))].join(' ');
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

type KitProps = Record<string, unknown> & { className?: string; ref?: Ref<HTMLElement> };

/**
 * A React component for one of the kit's custom elements, defined on first use. It stands in for
 * the kit's own React wrapper of the same name: those all live in one module that loads with the
 * app's first screen, while this one lands in the chunks of the screens that use it.
 * `events` maps the wrapper's event properties to the element's events (onIonInput → ionInput).
 */
export function kitComponent<Component>(
  tagName: string,
  define: () => void,
  events: Readonly<Record<string, string>> = {},
): Component {
  function KitComponent({ className, ref, ...props }: KitProps) {
    define();
    const node = useRef<HTMLElement | null>(null);
    const applied = useRef('');
    // The kit writes its own classes on the element; the caller's are merged in, never written over them.
    useLayoutEffect(() => {
      const element = node.current;
      const wanted = className ?? '';
      if (!element || wanted === applied.current) return;
      element.className = mergeClasses([...element.classList], wanted, applied.current);
      applied.current = wanted;
    });
    const setNode = useCallback(
      (element: HTMLElement | null) => {
        node.current = element;
        assignRef(ref, element);
      },
      [ref],
    );
    const elementProps: Record<string, unknown> = { ref: setNode };
    for (const [key, value] of Object.entries(props)) {
      elementProps[Object.hasOwn(events, key) ? `on${events[key]}` : key] = value;
    }
    return createElement(tagName, elementProps);
  }
  KitComponent.displayName = tagName;
  return KitComponent as unknown as Component;
}
