import { useEffect, type ComponentType } from 'react';
import { noteFirstPageShown } from '../start-up/after-first-page';
import { opensFindBooking } from './find-booking-redirect';
import type { CaptchaPageProps, HotelMainPageProps } from './page-props';
import { preloadable } from './preloadable';
import { RoutePaths } from './route.paths';

/** A page in a chunk of its own, fetched on first use; the first one shown lets deferred start-up work run. */
function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return preloadable<Props>(async () => {
    const Page = await load();
    return function ShownPage(props: Props) {
      useEffect(noteFirstPageShown, []);
      return <Page {...props} />;
    };
  });
}

// Every page the route table shows, each loaded on first use.
export const Home = lazyPage(async () => (await import('../pages/home')).Home);
export const PageNotFound = lazyPage(
  async () => (await import('../pages/other/page-not-found/page-not-found')).PageNotFound,
);
export const FindBooking = lazyPage(async () => (await import('../pages/find-booking/find-booking')).FindBooking);
export const HotelMainPage = lazyPage<HotelMainPageProps>(
  async () => (await import('../pages/hotel/hotel-main-page')).HotelMainPage,
);
export const Registration = lazyPage<CaptchaPageProps>(
  async () => (await import('../pages/auth/registration/registration')).Registration,
);
export const UserActivation = lazyPage<CaptchaPageProps>(
  async () => (await import('../pages/auth/user-activation/user-activation')).UserActivation,
);
export const Auth = lazyPage(async () => (await import('../pages/auth/auth')).Auth);

/** The pages an address can open with, by the route table's paths. */
const START_PAGES: [(pathname: string) => boolean, { preload: () => Promise<unknown> }][] = [
  [(pathname) => pathname.startsWith(`${RoutePaths.HOTEL.split('/:')[0]}/`), HotelMainPage],
  [opensFindBooking, FindBooking],
];

/**
 * Starts fetching the page the address opens with (the landing page on most visits), while the
 * stored state is still being read, not once the route first draws.
 */
export function preloadStartPage(pathname: string): void {
  const page = START_PAGES.find(([opens]) => opens(pathname))?.[1];
  page?.preload().catch(() => undefined);
}
