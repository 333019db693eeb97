/** A hotel's own page, `/hotel/{id}`, with the id as its one capture. */
export const HOTEL_PAGE_PATH = /^\/hotel\/(\d+)\/?$/;

/** Narrower windows show the phone layout alone (`DeviceUtils.isMobile` and not `isTablet`). */
export const PHONE_LAYOUT_BELOW_WIDTH = 760;

/** Whether the start page may draw the held hotel's band here: a hotel's page in the phone layout. */
export const mayShowHeldHotel = (win: Window): boolean =>
  win.innerWidth < PHONE_LAYOUT_BELOW_WIDTH && HOTEL_PAGE_PATH.test(win.location.pathname);
