import type { Page } from 'playwright-core';

/** Every phone bar that is showing: the kit sheet once presented, the plain bar as soon as it is drawn. */
export const PHONE_BAR = 'ion-modal.velmorant-mobile-navbar.show-modal, nav.velmorant-mobile-navbar--plain';

/** The phone's bottom-bar button, by its name: the action it shows, "Back to start" or "Profile". */
export const barAction = (page: Page, name: string) =>
  // A page left behind keeps its own bar open underneath: the last one opened is the one on top.
  page.locator(PHONE_BAR).last().getByRole('button', { name, exact: true });
