import { useEffect, type ComponentType } from 'react';
import { noteFirstPageShown } from '../start-up/after-first-page';
import { pathLanguage } from '../translations/startup-language';
import { leadsToFindBooking } from './find-booking-redirect';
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
export const FindBooking = placeholder('FindBooking');
export const HotelMainPage = lazyPage<HotelMainPageProps>(
  async () => (await import('../pages/hotel/hotel-main-page')).HotelMainPage,
);
export const Registration = placeholder<CaptchaPageProps>('Registration');
export const UserActivation = placeholder<CaptchaPageProps>('UserActivation');
export const Auth = placeholder('Auth');

/** The pages an address can open with, by the route table's paths. */
const START_PAGES: [(pathname: string) => boolean, { preload: () => Promise<unknown> }][] = [
  [(pathname) => pathname.startsWith(`${RoutePaths.HOTEL.split('/:')[0]}/`), HotelMainPage],
  [
    (pathname) => pathname.startsWith(RoutePaths.FIND_BOOKING) || leadsToFindBooking(pathname, pathLanguage(pathname)),
    FindBooking,
  ],
];

/** Starts fetching the page the address opens with, beside the start-up gates. */
export function preloadStartPage(pathname: string): void {
  const page = START_PAGES.find(([opens]) => opens(pathname))?.[1];
  page?.preload().catch(() => undefined);
}
