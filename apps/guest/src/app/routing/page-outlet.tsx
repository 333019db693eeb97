import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { UNSAFE_RouteContext, useLocation, useNavigate, useNavigationType } from 'react-router-dom';
import { defineKitApp, defineKitRouterOutlet } from '../start-up/kit-start-elements';
import { PageHost } from './app-page';
import {
  createPageStack,
  navigate,
  showFirstPage,
  type PageStack,
  type PageTransition,
  type StackPage,
} from './page-stack';
import { hidePage, revealPageForSwipe, showPage, untilKitPartsDrawn, type CommitOptions } from './page-transition';
import './page-outlet.css';

export interface OutletRoute {
  path: string;
  element: ReactNode;
}

/** The kit's router-outlet element once defined: it runs the page transitions. */
interface RouterOutletElement extends HTMLElement {
  commit(entering: HTMLElement, leaving: HTMLElement | undefined, options: CommitOptions): Promise<boolean>;
  swipeHandler?: {
    canStart: () => boolean;
    onStart: () => Promise<void>;
    onEnd: (shouldContinue: boolean) => void;
  };
}

interface OutletState {
  stack: PageStack;
  /** The location the stack was last brought to. */
  key: string;
  /** The latest transition to run, numbered so each runs once. */
  transition: (PageTransition & { serial: number }) | null;
  /** Pages that left the stack and are still moving out. */
  departing: StackPage[];
}

function nextState(
  state: OutletState,
  action: ReturnType<typeof useNavigationType>,
  location: ReturnType<typeof useLocation>,
) {
  const { stack, transition } = navigate(state.stack, action, location);
  const stays = new Set(stack.pages.map((page) => page.id));
  const left = state.stack.pages.filter((page) => !stays.has(page.id));
  return {
    stack,
    key: location.key,
    transition: transition ? { ...transition, serial: (state.transition?.serial ?? 0) + 1 } : state.transition,
    // A page that left moves out when it is the one the transition leaves; any other goes at once.
    departing: transition ? left.filter((page) => page.id === transition.leavingId) : [],
  };
}

/**
 * The app's page outlet: the route table's pages as a stack in the kit's `ion-router-outlet`,
 * following the rules of page-stack.ts. The kit's element runs each animated transition (and the
 * iOS swipe back); the outlet decides what enters, what leaves and what stays hidden.
 */
export function PageOutlet({ routes }: { routes: readonly OutletRoute[] }) {
  const location = useLocation();
  const action = useNavigationType();
  const goTo = useNavigate();
  // The route table is fixed: the stack takes its patterns once.
  const [state, setState] = useState<OutletState>(() => {
    const paths = routes.map((route) => route.path);
    const first = showFirstPage(createPageStack(paths, location), location.pathname);
    return {
      stack: first.stack,
      key: location.key,
      transition: first.transition && { ...first.transition, serial: 1 },
      departing: [],
    };
  });
  // The stack follows the router's location as it is drawn.
  let shown = state;
  if (state.key !== location.key) {
    shown = nextState(state, action, location);
    setState(shown);
  }

  const outletRef = useRef<RouterOutletElement | null>(null);
  const elements = useRef(new Map<number, HTMLDivElement>());
  const waiting = useRef<OutletState['transition']>(null);
  const latest = useRef<{ generation: number; entering?: HTMLElement }>({ generation: 0 });
  const swipeDone = useRef(false);
  const stateRef = useRef(shown);
  useLayoutEffect(() => {
    stateRef.current = shown;
  });

  const finish = useCallback((serial: number) => {
    setState((current) =>
      current.transition?.serial === serial && current.departing.length ? { ...current, departing: [] } : current,
    );
  }, []);

  const run = useCallback(
    async (transition: NonNullable<OutletState['transition']>) => {
      const entering = elements.current.get(transition.enteringId);
      // A page still being fetched: the transition runs once its element is here.
      if (!entering) {
        waiting.current = transition;
        return;
      }
      waiting.current = null;
      const leaving = transition.leavingId === null ? undefined : elements.current.get(transition.leavingId);
      const generation = ++latest.current.generation;
      latest.current.entering = entering;
      const stale = () => generation !== latest.current.generation;
      const options: CommitOptions = {
        duration: transition.direction === undefined || swipeDone.current ? 0 : undefined,
        direction: transition.direction,
        showGoBack: transition.showGoBack,
        progressAnimation: false,
        animationBuilder: undefined,
      };
      showPage(entering);
      if (swipeDone.current) {
        // The swipe has moved the pages already: the commit only settles them.
        swipeDone.current = false;
        const outlet = outletRef.current;
        if (outlet && customElements.get('ion-router-outlet')) await outlet.commit(entering, leaving, options);
      } else if (transition.direction === undefined && leaving) {
        // Without animation the pages swap in one frame, once the entering page's kit parts are drawn.
        entering.classList.toggle('can-go-back', transition.showGoBack);
        await untilKitPartsDrawn(entering);
      } else {
        if (transition.direction !== undefined) {
          // The first navigation brings the kit's elements; without them (a failed fetch) the pages swap.
          void defineKitApp().catch(() => undefined);
          await defineKitRouterOutlet().catch(() => undefined);
        }
        const outlet = outletRef.current;
        if (outlet && customElements.get('ion-router-outlet')) {
          entering.classList.add('ion-page');
          await outlet.commit(entering, leaving, options);
          // A newer transition showed the page this one hid: it stays shown.
          if (stale() && leaving && leaving === latest.current.entering) showPage(leaving);
        } else {
          entering.classList.toggle('can-go-back', transition.showGoBack);
        }
      }
      entering.classList.remove('ion-page-invisible');
      if (leaving && (!stale() || leaving !== latest.current.entering)) hidePage(leaving);
      finish(transition.serial);
    },
    [finish],
  );

  const lastRun = useRef(0);
  useLayoutEffect(() => {
    // Once per transition, also where development runs each effect twice.
    if (!shown.transition || lastRun.current === shown.transition.serial) return;
    lastRun.current = shown.transition.serial;
    void run(shown.transition);
    // Each transition runs once, when its state is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shown.transition?.serial, run]);

  // The iOS swipe back: the kit's element follows the finger, the outlet says which page it reveals.
  const swipeTarget = useCallback(() => {
    const { stack } = stateRef.current;
    const pushedBy = stack.history[stack.history.length - 1]?.pushedBy;
    if (pushedBy === undefined) return undefined;
    const page = stack.pages.find((item) => item.id !== stack.activeId && item.match.pathname === pushedBy);
    const entering = page && elements.current.get(page.id);
    const leaving = stack.activeId === null ? undefined : elements.current.get(stack.activeId);
    // The page revealed shows its own back affordance when it was pushed itself.
    const showGoBack = stack.history[stack.history.length - 2]?.pushedBy !== undefined;
    return entering && leaving ? { entering, leaving, showGoBack } : undefined;
  }, []);
  useLayoutEffect(() => {
    let active = true;
    // Set once the element is defined (by the first navigation or once idle), never fetched for it.
    void customElements.whenDefined('ion-router-outlet').then(
      () => {
        const outlet = outletRef.current;
        if (!active || !outlet) return;
        outlet.swipeHandler = {
          canStart: () => swipeTarget() !== undefined,
          onStart: async () => {
            const target = swipeTarget();
            if (!target) return;
            revealPageForSwipe(target.entering);
            await outlet.commit(target.entering, target.leaving, {
              duration: undefined,
              direction: 'back',
              showGoBack: target.showGoBack,
              progressAnimation: true,
              animationBuilder: undefined,
            });
          },
          onEnd: (shouldContinue) => {
            if (shouldContinue) {
              swipeDone.current = true;
              void goTo(-1);
            } else {
              const target = swipeTarget();
              if (target) hidePage(target.entering);
            }
          },
        };
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [goTo, swipeTarget]);

  const register = useCallback(
    (id: number, element: HTMLDivElement | null) => {
      if (!element) {
        elements.current.delete(id);
        return;
      }
      elements.current.set(id, element);
      if (waiting.current?.enteringId === id) void run(waiting.current);
    },
    [run],
  );

  const rendered = [...shown.stack.pages, ...shown.departing].sort((a, b) => a.id - b.id);
  return (
    <ion-router-outlet ref={outletRef}>
      {rendered.map((page) => (
        <PageSlot key={page.id} id={page.id} register={register}>
          <UNSAFE_RouteContext.Provider
            value={{
              outlet: null,
              isDataRoute: false,
              matches: [
                {
                  params: page.match.params,
                  pathname: page.match.pathname,
                  pathnameBase: page.match.pathnameBase,
                  route: { path: routes[page.route].path },
                },
              ],
            }}
          >
            {routes[page.route].element}
          </UNSAFE_RouteContext.Provider>
        </PageSlot>
      ))}
    </ion-router-outlet>
  );
}

/** Hands the element of one page of the stack to the outlet. */
function PageSlot({
  id,
  register,
  children,
}: {
  id: number;
  register: (id: number, element: HTMLDivElement | null) => void;
  children: ReactNode;
}) {
  const host = useCallback((element: HTMLDivElement | null) => register(id, element), [id, register]);
  return <PageHost.Provider value={host}>{children}</PageHost.Provider>;
}
