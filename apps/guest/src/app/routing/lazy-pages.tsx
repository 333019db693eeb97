import { lazy, type ComponentType } from 'react';
import { opensFindBooking } from './find-booking-redirect';
import type { CaptchaPageProps, HotelMainPageProps } from './page-props';

/** A page in a chunk of its own, fetched on first use. */
function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}

// Every page the route table shows, each loaded on first use.
export const Home = lazyPage(async () => (await import('../pages/home')).Home);
export const PageNotFound = lazyPage(
  async () => (await import('../pages/other/page-not-found/page-not-found')).PageNotFound,
);
const loadFindBooking = async () => (await import('../pages/find-booking/find-booking')).FindBooking;
export const FindBooking = lazyPage(loadFindBooking);
// The landing page is where most visits start: asked for as soon as the routes load, while the
// stored state is still being read, not once the route first draws.
if (opensFindBooking(window.location.pathname)) loadFindBooking().catch(() => undefined);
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
