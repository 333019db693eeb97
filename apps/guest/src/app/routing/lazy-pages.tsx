import { lazy, type ComponentType } from 'react';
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
export const FindBooking = placeholder('FindBooking');
export const HotelMainPage = lazyPage<HotelMainPageProps>(
  async () => (await import('../pages/hotel/hotel-main-page')).HotelMainPage,
);
export const Registration = lazyPage<CaptchaPageProps>(
  async () => (await import('../pages/auth/registration/registration')).Registration,
);
export const UserActivation = lazyPage<CaptchaPageProps>(
  async () => (await import('../pages/auth/user-activation/user-activation')).UserActivation,
);
export const Auth = placeholder('Auth');
