/** The hotel sidebar's highest place: lifted this far into the header band, as the page's style rests it. */
export const SIDEBAR_TOP_MARGIN = -310;
/** The gap the following sidebar keeps to the top of the viewport. */
const VIEWPORT_GAP = 24;
/** Room the sidebar's bottom keeps below itself before it counts as reaching the content's end. */
const BOTTOM_GAP = 10;

/** What one scroll event reads of the page, in px. */
export interface SidebarMeasures {
  /** The sidebar's top edge relative to the viewport. */
  top: number;
  /** Its current top margin. */
  margin: number;
  windowHeight: number;
  sidebarHeight: number;
  contentHeight: number;
  /** The sidebar's offset top plus its offset height plus the bottom gap. */
  sidebarBottom: number;
}

/** The sidebar's next top margin, or undefined when it stays where it is. */
export function nextSidebarMargin({
  top,
  margin,
  windowHeight,
  sidebarHeight,
  contentHeight,
  sidebarBottom,
}: SidebarMeasures): number | undefined {
  // A sidebar taller than the viewport cannot follow: it rests where the style put it.
  if (sidebarHeight + VIEWPORT_GAP >= windowHeight) return SIDEBAR_TOP_MARGIN;
  if (top > VIEWPORT_GAP && margin <= SIDEBAR_TOP_MARGIN) return undefined;
  let next = margin + VIEWPORT_GAP - top;
  if (contentHeight < sidebarBottom && next > margin) next = margin;
  if (next < SIDEBAR_TOP_MARGIN) next = SIDEBAR_TOP_MARGIN;
  if (sidebarHeight + margin > contentHeight) next = contentHeight - sidebarHeight;
  return next;
}

function measure(sidebar: HTMLElement, contentBox: HTMLElement): SidebarMeasures {
  return {
    top: sidebar.getBoundingClientRect().top,
    margin: Math.trunc(parseFloat(getComputedStyle(sidebar).marginTop) || 0),
    windowHeight: window.innerHeight,
    sidebarHeight: sidebar.offsetHeight,
    contentHeight: contentBox.offsetHeight,
    sidebarBottom: sidebar.offsetTop + sidebar.offsetHeight + BOTTOM_GAP,
  };
}

/**
 * Lets the hotel sidebar follow the page's scrolling within the content box, by rewriting its top
 * margin only. The scroll event itself is not read: the page's layout is.
 */
export function handleSidebarPosition(_event?: unknown): void {
  const sidebar = document.getElementsByClassName('scroll-sidebar-container')[0];
  const contentBox = document.getElementsByClassName('content-box')[0];
  if (!(sidebar instanceof HTMLElement) || !(contentBox instanceof HTMLElement)) return;
  const next = nextSidebarMargin(measure(sidebar, contentBox));
  if (next !== undefined) sidebar.style.marginTop = `${next}px`;
}
