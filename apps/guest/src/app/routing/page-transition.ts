/** The options of the kit's router-outlet `commit`, as the outlet passes them. */
export interface CommitOptions {
  /** 0 swaps the pages at once; undefined takes the animation's own. */
  duration: number | undefined;
  direction: 'forward' | 'back' | undefined;
  showGoBack: boolean;
  progressAnimation: boolean;
  animationBuilder: undefined;
}

/** A page out of view and out of the accessibility tree, still mounted. */
export function hidePage(element: HTMLElement): void {
  element.classList.add('ion-page-hidden');
  element.setAttribute('aria-hidden', 'true');
}

/**
 * A page back in view. The kit's transitions leave inline styles on the page they moved out (its
 * hiding and the last frame's transform and opacity), which a page shown again must not keep.
 */
export function showPage(element: HTMLElement): void {
  for (const property of ['visibility', 'display', 'transform', 'opacity']) element.style.removeProperty(property);
  element.classList.remove('ion-page-hidden');
  element.removeAttribute('aria-hidden');
}

/** A page revealed under the swipe: the pose the last transition left it in is where the gesture starts. */
export function revealPageForSwipe(element: HTMLElement): void {
  element.style.removeProperty('display');
  element.classList.remove('ion-page-hidden');
  element.removeAttribute('aria-hidden');
}

const KIT_PARTS = 'ion-header, ion-toolbar, ion-buttons, ion-menu-button, ion-title, ion-content';
/** How long a swap without animation waits for the entering page's kit parts at most. */
export const KIT_PARTS_WAIT_MS = 100;

const kitPartsDrawn = (page: HTMLElement) =>
  Array.from(page.querySelectorAll(KIT_PARTS)).every((part) => part.classList.contains('hydrated'));

/** Resolves once the page's kit frame parts are drawn (or after a short while), so a swap shows no half-drawn page. */
export function untilKitPartsDrawn(page: HTMLElement): Promise<void> {
  if (kitPartsDrawn(page)) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    };
    const observer = new MutationObserver(() => kitPartsDrawn(page) && done());
    observer.observe(page, { subtree: true, attributes: true, attributeFilter: ['class'] });
    const timer = setTimeout(done, KIT_PARTS_WAIT_MS);
  });
}
