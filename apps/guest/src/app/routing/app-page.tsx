import { createContext, useCallback, useContext, useRef, type ReactNode, type Ref } from 'react';

/** Hands a page's element to the outlet that shows it; null outside an outlet. */
export const PageHost = createContext<((element: HTMLDivElement | null) => void) | null>(null);

export interface AppPageProps {
  id?: string;
  ref?: Ref<HTMLDivElement>;
  children?: ReactNode;
}

/**
 * A page of the route table: the element the outlet shows, hides and moves. In an outlet it starts
 * invisible, so it is never seen before the outlet has shown it in its place.
 */
export function AppPage({ id, ref, children }: AppPageProps) {
  const host = useContext(PageHost);
  const madeInvisible = useRef(false);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // Once: a remount in development must not hide a page the outlet has shown.
      if (element && host && !madeInvisible.current) {
        madeInvisible.current = true;
        element.classList.add('ion-page-invisible');
      }
      host?.(element);
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [host, ref],
  );
  // The class attribute is set once: the outlet's classes on the element must survive a redraw.
  return (
    <div id={id} className="ion-page" ref={attach}>
      {children}
    </div>
  );
}
