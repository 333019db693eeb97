/*
 * Replays short navigation histories through the page stack's pure functions and checks which page
 * is shown, which pages stay mounted and how the final change moves. Each scenario goes through
 * `walk`, which builds a stack, shows the first page and feeds every step the stack returned by
 * the one before. The outcome is reduced to paths and flags, so expectations don't depend on the
 * numeric page ids. The last tests call `showFirstPage` and `matchRoute` directly, for the first
 * transition and for the choice of route.
 */
import { describe, expect, it } from 'vitest';
import {
  createPageStack,
  matchRoute,
  navigate,
  showFirstPage,
  type NavigationAction,
  type PageTransition,
} from './page-stack';

const ROUTES = ['/find-booking', '/', '/hotel/:id/*', '/registration', '/activate/:token', '*'];

/** A navigation: the router's action and the address; a pop names the entry it reaches by its key. */
type Step = [NavigationAction, string, key?: string];

/** Runs the steps from a first address; each new entry's key is its step's number. */
function walk(first: string, steps: Step[]) {
  // The first entry takes key `k0`, so a later pop can name it. Both variables are overwritten by
  // each step, which leaves `move` describing the last step alone.
  let { stack, transition } = showFirstPage(createPageStack(ROUTES, { pathname: first, search: '', key: 'k0' }), first);
  steps.forEach(([action, address, key], index) => {
    // The `?` is cut off here and put back below, since the stack compares `search` in the
    // router's form: `/find-booking?hotel=5` becomes `/find-booking` and `?hotel=5`.
    const [pathname, search = ''] = address.split('?');
    // The parentheses are needed: a statement starting with `{` would be read as a block, not as a
    // destructuring assignment. Keys count from `k1`, leaving `k0` to the first entry.
    ({ stack, transition } = navigate(stack, action, {
      pathname,
      search: search && `?${search}`,
      key: key ?? `k${index + 1}`,
    }));
  });
  // Looks ids up in the final stack, where a page that left is no longer found. That is why
  // `leaving` below is reported as a flag and not as a path.
  const pathOf = (id: number | null | undefined) => stack.pages.find((page) => page.id === id)?.match.pathname;
  return {
    shown: pathOf(stack.activeId),
    mounted: stack.pages.map((page) => page.match.pathname),
    move: transition && {
      direction: transition.direction,
      leaving: transition.leavingId !== null,
      showGoBack: transition.showGoBack,
    },
  };
}

type Move = Pick<PageTransition, 'direction' | 'showGoBack'> & { leaving: boolean };
/** A push: the page it leaves is gone before the new one moves in. */
const push: Move = { direction: 'forward', leaving: false, showGoBack: true };
/**
 * Unlike a push, a browser forward keeps the page it leaves mounted, so the transition still names
 * it.
 */
const forward: Move = { direction: 'forward', leaving: true, showGoBack: true };
/**
 * The flag is about the page reached: it stays false when that page was not itself pushed.
 */
const back = (showGoBack = false): Move => ({ direction: 'back', leaving: true, showGoBack });
/**
 * True fits a replace of a pushed page, since the new entry inherits `pushedBy`.
 */
const swap = (showGoBack = false): Move => ({ direction: undefined, leaving: true, showGoBack });

/**
 * The push gets key `k1`, and the pop to `k0` records `k1` as a way forward. A further pop to `k1`
 * therefore counts as a forward, not as another back.
 */
const TO_REGISTRATION_AND_BACK: Step[] = [
  ['PUSH', '/registration'],
  ['POP', '/find-booking', 'k0'],
];

describe('the page stack', () => {
  // `mounted` is in order of first showing. After registration and back it reads `/registration`,
  // `/find-booking`, because the push dropped the first `/find-booking` page and the pop mounted a
  // new one behind the kept page.
  it.each<{ name: string; first: string; steps: Step[]; shown: string; mounted: string[]; move: Move | null }>([
    {
      name: 'a push takes the page it leaves away',
      first: '/find-booking',
      steps: [['PUSH', '/hotel/1']],
      shown: '/hotel/1',
      mounted: ['/hotel/1'],
      move: push,
    },
    {
      name: 'a back from a pushed hotel page takes it away',
      first: '/find-booking',
      steps: [
        ['PUSH', '/hotel/1'],
        ['POP', '/find-booking', 'k0'],
      ],
      shown: '/find-booking',
      mounted: ['/find-booking'],
      move: back(),
    },
    {
      name: 'a back from a page of one address keeps it for a forward',
      first: '/find-booking',
      steps: TO_REGISTRATION_AND_BACK,
      shown: '/find-booking',
      mounted: ['/registration', '/find-booking'],
      move: back(),
    },
    {
      name: 'the forward after it moves to the page kept and keeps the one it leaves',
      first: '/find-booking',
      steps: [...TO_REGISTRATION_AND_BACK, ['POP', '/registration', 'k1']],
      shown: '/registration',
      mounted: ['/registration', '/find-booking'],
      move: forward,
    },
    {
      name: 'a push drops the page kept for a forward',
      first: '/find-booking',
      steps: [...TO_REGISTRATION_AND_BACK, ['PUSH', '/hotel/1']],
      shown: '/hotel/1',
      mounted: ['/hotel/1'],
      move: push,
    },
    {
      name: 'a replace swaps without animation and takes the replaced page away',
      first: '/',
      steps: [['REPLACE', '/find-booking?hotel=5']],
      shown: '/find-booking',
      mounted: ['/find-booking'],
      move: swap(),
    },
    {
      name: 'a replace of a pushed page keeps the way back',
      first: '/find-booking',
      steps: [
        ['PUSH', '/registration'],
        ['REPLACE', '/hotel/1'],
      ],
      shown: '/hotel/1',
      mounted: ['/hotel/1'],
      move: swap(true),
    },
    {
      name: "a hotel page's nested paths are one page",
      first: '/hotel/1',
      steps: [['PUSH', '/hotel/1/deals']],
      shown: '/hotel/1/deals',
      mounted: ['/hotel/1/deals'],
      move: null,
    },
    {
      name: 'another hotel is another page',
      first: '/hotel/1',
      steps: [['PUSH', '/hotel/2']],
      shown: '/hotel/2',
      mounted: ['/hotel/2'],
      move: push,
    },
    {
      name: 'a parameter route is one page per address',
      first: '/activate/a',
      steps: [
        ['PUSH', '/activate/b'],
        ['POP', '/activate/a', 'k0'],
      ],
      shown: '/activate/a',
      mounted: ['/activate/a'],
      move: back(),
    },
    {
      name: 'the catch-all page never stays behind',
      first: '/find-booking',
      steps: [
        ['PUSH', '/404'],
        ['POP', '/find-booking', 'k0'],
      ],
      shown: '/find-booking',
      mounted: ['/find-booking'],
      move: back(),
    },
    {
      name: 'a back to a page nothing pushed swaps without animation',
      first: '/hotel/1',
      steps: [['POP', '/find-booking', 'k-before']],
      shown: '/find-booking',
      mounted: ['/find-booking'],
      move: swap(),
    },
    {
      name: 'the address shown already changes nothing',
      first: '/find-booking',
      steps: [['PUSH', '/find-booking']],
      shown: '/find-booking',
      mounted: ['/find-booking'],
      move: null,
    },
  ])('$name', ({ first, steps, shown, mounted, move }) => {
    expect(walk(first, steps)).toEqual({ shown, mounted, move });
  });

  it('shows the first page without animation', () => {
    const { transition } = showFirstPage(
      createPageStack(ROUTES, { pathname: '/hotel/3', search: '', key: 'k0' }),
      '/hotel/3',
    );
    // `enteringId` is left out, so the test doesn't fix how ids are numbered.
    expect(transition).toMatchObject({ leavingId: null, direction: undefined, showGoBack: false });
  });
});

describe('matchRoute', () => {
  // `/activate` falls to the catch-all because `:token` needs a segment of its own, while `/`
  // matches both `/` and `*` and wins by 0 to -2.
  it.each([
    ['/find-booking', '/find-booking'],
    ['/', '/'],
    ['/hotel/4/location-tips', '/hotel/:id/*'],
    ['/activate/abc', '/activate/:token'],
    ['/activate', '*'],
    ['/anything/else', '*'],
  ])('%s shows the route %s', (pathname, route) => {
    // The assertion that a match exists holds because `*` accepts any path.
    expect(ROUTES[matchRoute(ROUTES, pathname)!.route]).toBe(route);
  });
});
