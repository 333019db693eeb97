// Test support: knowing when the kit's overlays have finished presenting or dismissing.
//
// The kit presents and dismisses an overlay asynchronously; a page taken down halfway makes the
// overlay reject after the test ("framework delegate is missing") and leaves later overlays hidden.
// A move is over once the promise of its `present()` or `dismiss()` call has settled, so every call is
// recorded here. An overlay opened through its `isOpen` property calls `present()` itself only once it
// has loaded, so until its first move it counts as moving too.
import { act, waitFor } from '@testing-library/react';

const OVERLAY_TAGS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-toast'];
const MOVES = ['present', 'dismiss'] as const;

const movesUnderWay = new Set<Promise<unknown>>();
const overlaysThatMoved = new WeakSet<Element>();

type OverlayMethod = (this: HTMLElement, ...args: unknown[]) => Promise<unknown>;
type OverlayState = { isOpen?: boolean; presented?: boolean };

function recordMoves(prototype: Record<string, unknown>): void {
  for (const name of MOVES) {
    const original = prototype[name];
    if (typeof original !== 'function') continue;
    prototype[name] = function recorded(this: HTMLElement, ...args: unknown[]) {
      overlaysThatMoved.add(this);
      const move = (original as OverlayMethod).apply(this, args);
      movesUnderWay.add(move);
      const forget = () => movesUnderWay.delete(move);
      move.then(forget, forget);
      return move;
    };
  }
}

/** Records every overlay's moves from its definition on; call once, before the kit defines them. */
export function recordOverlayMoves(): void {
  if (typeof customElements === 'undefined') return;
  const registry = customElements;
  const define = registry.define.bind(registry);
  registry.define = (name, constructor, options) => {
    if (OVERLAY_TAGS.includes(name)) recordMoves(constructor.prototype as Record<string, unknown>);
    define(name, constructor, options);
  };
}

/** Overlays rendered open that have not yet begun to present themselves. */
function overlaysYetToMove(): Element[] {
  return [...document.querySelectorAll(OVERLAY_TAGS.join(','))].filter((element) => {
    const { isOpen, presented } = element as unknown as OverlayState;
    return isOpen === true && !presented && !overlaysThatMoved.has(element);
  });
}

/** Resolves once no overlay is presenting, dismissing or about to, including moves others set off. */
export async function overlayMovesOver(): Promise<void> {
  if (typeof document === 'undefined') return;
  for (;;) {
    if (movesUnderWay.size > 0) {
      await Promise.allSettled([...movesUnderWay]);
    } else if (overlaysYetToMove().length > 0) {
      await waitFor(() => {
        if (movesUnderWay.size === 0 && overlaysYetToMove().length > 0) throw new Error('an overlay has yet to move');
      });
    } else {
      return;
    }
  }
}

/** The same inside React's `act`, for a test that waits on the page, e.g. before opening one again. */
export const overlaysSettled = () => act(overlayMovesOver);
