import { lazy, type ComponentType } from 'react';
import { opensFindBooking } from './find-booking-redirect';
import type { CaptchaPageProps, HotelMainPageProps } from './page-props';

/** A page in a chunk of its own, fetched on first use. */
function lazyPage<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  return lazy(async () => ({ default: await load() }));
}

/** A route whose page is not built yet shows a placeholder with the page's name. */
function placeholder<Props extends object>(name: string) {
  return lazyPage<Props>(async () => {
    const { default: PlaceholderPage } = await import('./placeholder-page');
    return function Placeholder() {
      return <PlaceholderPage name={name} />;
    };
  });
}

// Every page the route table shows, each loaded on first use. A page replaces its placeholder with
// `lazyPage(async () => (await import('../pages/<folder>/<file>')).<Page>)`.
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
export const Registration = placeholder<CaptchaPageProps>('Registration');
export const UserActivation = placeholder<CaptchaPageProps>('UserActivation');
export const Auth = lazyPage(async () => (await import('../pages/auth/auth')).Auth);
