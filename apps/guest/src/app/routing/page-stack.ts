import { matchPath, type PathMatch } from 'react-router-dom';

/**
 * The page stack of the app's outlet, as pure rules: which pages stay mounted (hidden) after a
 * navigation, which leave, and which way the change animates.
 *
 * - A push takes the page it leaves away at once; the new page moves forward over the outlet.
 * - A replace swaps the pages without animation; the replaced page leaves.
 * - A browser back (pop) from a pushed page moves back; the page it leaves goes, unless its path
 *   has neither parameter nor wildcard: such a page stays mounted, hidden, so a browser forward
 *   finds it as it was, until the next push. A pop from a page nothing pushed swaps without
 *   animation.
 * - A pop to the entry the guest went back from moves forward and keeps the page it leaves,
 *   hidden, so a swipe back can reveal it.
 * - A page with parameters is one page per address (`/activate/a`, `/activate/b`); a parameter
 *   route with a wildcard is one page per matched base (`/hotel/1` and `/hotel/1/deals` share one).
 * - The catch-all page never stays behind another page.
 */

export type NavigationAction = 'PUSH' | 'REPLACE' | 'POP';
export type TransitionDirection = 'forward' | 'back';

export interface StackLocation {
  pathname: string;
  search: string;
  /** The history entry's key, which tells a browser forward from a back. */
  key: string;
}

export interface StackPage {
  id: number;
  /** The index of the page's route in the route table. */
  route: number;
  match: PathMatch;
  /** Kept after a browser back, for a browser forward; dropped by the next push. */
  keptForForward: boolean;
}

interface HistoryEntry {
  pathname: string;
  search: string;
  /** The path of the page that pushed this one: the page a back leads to. */
  pushedBy?: string;
}

export interface PageStack {
  /** The route table's patterns, in the table's order. */
  routes: readonly string[];
  /** The mounted pages, in the order they were first shown (their order in the outlet). */
  pages: StackPage[];
  /** The page shown, or null before the first. */
  activeId: number | null;
  history: HistoryEntry[];
  /** Keys of the entries a browser back left, to tell a later browser forward. */
  forwardKeys: string[];
  locationKey: string;
  nextId: number;
}

export interface PageTransition {
  enteringId: number;
  leavingId: number | null;
  /** Undefined: the pages swap without animation. */
  direction: TransitionDirection | undefined;
  /** Whether the entering page was pushed (the kit shows its back affordances then). */
  showGoBack: boolean;
}

const CATCH_ALL = '*';
const hasParameters = (path: string) => path.includes(':');
const isWildcard = (path: string) => path === CATCH_ALL || path.endsWith('/*');

/** The route of the table an address shows, by the router's own ranking (first match of the best). */
export function matchRoute(routes: readonly string[], pathname: string): { route: number; match: PathMatch } | null {
  const ranked = routes
    .map((path, route) => ({ route, match: matchPath({ path, end: true }, pathname) }))
    .filter((candidate): candidate is { route: number; match: PathMatch } => candidate.match !== null);
  // A static segment outranks a parameter, which outranks a wildcard.
  const score = (path: string) =>
    path
      .split('/')
      .filter(Boolean)
      .reduce((sum, segment) => sum + (segment === '*' ? -2 : segment.startsWith(':') ? 3 : 10), 0);
  ranked.sort((a, b) => score(routes[b.route]) - score(routes[a.route]) || a.route - b.route);
  return ranked[0] ?? null;
}

/** Whether two matches of one route are the same page. */
function samePage(path: string, a: PathMatch, b: PathMatch): boolean {
  if (!hasParameters(path)) return true;
  return isWildcard(path) ? a.pathnameBase === b.pathnameBase : a.pathname === b.pathname;
}

/** A page that may stay mounted after a browser back: one page for its address alone. */
const keepsForForward = (path: string) => !hasParameters(path) && !isWildcard(path);

export function createPageStack(routes: readonly string[], location: StackLocation): PageStack {
  return {
    routes,
    pages: [],
    activeId: null,
    history: [{ pathname: location.pathname, search: location.search }],
    forwardKeys: [],
    locationKey: location.key,
    nextId: 1,
  };
}

/** The first page: shown without animation. */
export function showFirstPage(
  stack: PageStack,
  pathname: string,
): { stack: PageStack; transition: PageTransition | null } {
  const found = matchRoute(stack.routes, pathname);
  if (!found) return { stack, transition: null };
  const page: StackPage = { id: stack.nextId, ...found, keptForForward: false };
  return {
    stack: { ...stack, pages: [page], activeId: page.id, nextId: stack.nextId + 1 },
    transition: { enteringId: page.id, leavingId: null, direction: undefined, showGoBack: false },
  };
}

interface RouteChange {
  /** `forward`: a browser forward, which moves as a push does. */
  kind: 'push' | 'forward' | 'replace' | 'pop';
  direction: TransitionDirection | undefined;
  history: HistoryEntry[];
  forwardKeys: string[];
}

/** What a history change means for the stack: its kind, its direction, the history after it. */
function routeChange(stack: PageStack, action: NavigationAction, location: StackLocation): RouteChange {
  const history = [...stack.history];
  const current = history[history.length - 1];
  const entry = { pathname: location.pathname, search: location.search };
  const push = (forwardKeys: string[], kind: 'push' | 'forward' = 'push'): RouteChange => ({
    kind,
    direction: 'forward',
    history: [...history, { ...entry, pushedBy: current.pathname }],
    forwardKeys,
  });
  if (action === 'PUSH') return push([]);
  if (action === 'REPLACE') {
    const pushedBy = current.pushedBy !== location.pathname ? current.pushedBy : undefined;
    return {
      kind: 'replace',
      direction: undefined,
      history: [...history.slice(0, -1), { ...entry, pushedBy }],
      forwardKeys: stack.forwardKeys,
    };
  }
  const forwardKeys = [...stack.forwardKeys];
  if (forwardKeys[forwardKeys.length - 1] === location.key) return push(forwardKeys.slice(0, -1), 'forward');
  forwardKeys.push(stack.locationKey);
  if (current.pushedBy !== undefined) {
    // Back to the entry that pushed this one, or, had the guest gone back further, to the last
    // entry of the address reached.
    const rest = history.slice(0, -1);
    let index = rest.map((item) => item.pathname).lastIndexOf(location.pathname);
    if (index < 0) index = rest.length - 1;
    const previous = rest[index];
    const back =
      previous && previous.pathname === location.pathname
        ? { ...previous, search: location.search }
        : { ...entry, pushedBy: undefined };
    return { kind: 'pop', direction: 'back', history: [...rest.slice(0, Math.max(index, 0)), back], forwardKeys };
  }
  return {
    kind: 'pop',
    direction: undefined,
    history: [...history.slice(0, -1), { ...entry, pushedBy: undefined }],
    forwardKeys,
  };
}

/**
 * The stack after a history change, and the transition to run; null when the address (path and
 * query) is the one shown already.
 */
export function navigate(
  stack: PageStack,
  action: NavigationAction,
  location: StackLocation,
): { stack: PageStack; transition: PageTransition | null } {
  const current = stack.history[stack.history.length - 1];
  if (current.pathname === location.pathname && current.search === location.search) {
    return { stack: { ...stack, locationKey: location.key }, transition: null };
  }
  const change = routeChange(stack, action, location);
  const found = matchRoute(stack.routes, location.pathname);
  const base: PageStack = {
    ...stack,
    history: change.history,
    forwardKeys: change.forwardKeys,
    locationKey: location.key,
  };
  if (!found) return { stack: { ...base, activeId: null }, transition: null };

  const path = (page: StackPage) => stack.routes[page.route];
  const leaving = stack.pages.find((page) => page.id === stack.activeId) ?? null;
  const existing = stack.pages.find(
    (page) => page.route === found.route && samePage(stack.routes[found.route], page.match, found.match),
  );
  const entering: StackPage = existing
    ? { ...existing, match: found.match, keptForForward: false }
    : { id: stack.nextId, ...found, keptForForward: false };

  let pages = existing
    ? stack.pages.map((page) => (page.id === entering.id ? entering : page))
    : [...stack.pages, entering];

  const leaves = leaving !== null && leaving.id !== entering.id;
  if (leaving && leaves) {
    const stays =
      path(leaving) !== CATCH_ALL &&
      (change.kind === 'forward' || (change.kind === 'pop' && keepsForForward(path(leaving))));
    pages = stays
      ? pages.map((page) => (page.id === leaving.id ? { ...page, keptForForward: change.kind === 'pop' } : page))
      : pages.filter((page) => page.id !== leaving.id);
  }
  // A new entry leaves no way forward: the pages kept for one go.
  if (change.kind === 'push' || change.kind === 'forward') {
    pages = pages.filter((page) => !page.keptForForward || page.id === leaving?.id);
  }
  const next: PageStack = {
    ...base,
    pages,
    activeId: entering.id,
    nextId: existing ? stack.nextId : stack.nextId + 1,
  };
  if (leaving?.id === entering.id) return { stack: next, transition: null };
  const pushedBy = change.history[change.history.length - 1].pushedBy;
  return {
    stack: next,
    transition: {
      enteringId: entering.id,
      // The page a push leaves is gone before the new one moves in.
      leavingId: change.kind === 'push' ? null : (leaving?.id ?? null),
      direction: change.direction,
      showGoBack: pushedBy !== undefined,
    },
  };
}
