import { Navigate, useLocation } from 'react-router-dom';
import { leadsToFindBooking } from './find-booking-redirect';
import { Auth, FindBooking, HotelMainPage, PageNotFound, Registration, UserActivation } from './lazy-pages';
import type { HotelMainPageProps, RecaptchaTokenGetter } from './page-props';
import { PageOutlet, type OutletRoute } from './page-outlet';
import { RoutePaths } from './route.paths';

/**
 * Sends an entry path to the find-booking page with its query, in place of the current history
 * entry. A page of the stack can be drawn once more for the address it knew a moment ago (the
 * deep-link handling replaces the address just before the routes mount), so the redirect checks
 * the router's own address first and leaves any other address alone.
 */
function FindBookingRedirect({ urlLanguage }: { urlLanguage: string | null }) {
  const { pathname, search } = useLocation();
  if (!leadsToFindBooking(pathname, urlLanguage)) return null;
  return <Navigate to={{ pathname: RoutePaths.FIND_BOOKING, search }} replace />;
}

/**
 * Every other path shows the page-not-found page. The entry paths "//booking" (the router folds
 * the double slash of a pattern away) and "/{language}/booking" (the language is known only at
 * start) are told apart here.
 */
function OtherPath({ urlLanguage }: { urlLanguage: string | null }) {
  const { pathname } = useLocation();
  return leadsToFindBooking(pathname, urlLanguage) ? (
    <FindBookingRedirect urlLanguage={urlLanguage} />
  ) : (
    <PageNotFound />
  );
}

export interface AppRoutesProps extends Pick<HotelMainPageProps, 'routerRef'> {
  recaptchaToken: RecaptchaTokenGetter;
  /** The language segment found in the address at start, or null. */
  urlLanguage: string | null;
}

/** The app's route table. */
export function AppRoutes({ recaptchaToken, routerRef, urlLanguage }: AppRoutesProps) {
  const routes: OutletRoute[] = [
    { path: RoutePaths.FIND_BOOKING, element: <FindBooking /> },
    { path: RoutePaths.BASE, element: <FindBookingRedirect urlLanguage={urlLanguage} /> },
    { path: RoutePaths.BOOKING, element: <FindBookingRedirect urlLanguage={urlLanguage} /> },
    {
      path: `${RoutePaths.HOTEL}/*`,
      element: <HotelMainPage routerRef={routerRef} recaptchaToken={recaptchaToken} />,
    },
    { path: RoutePaths.REGISTRATION, element: <Registration recaptchaToken={recaptchaToken} /> },
    { path: RoutePaths.MANUAL_USER_ACTIVATION, element: <UserActivation recaptchaToken={recaptchaToken} /> },
    { path: RoutePaths.TOKEN_USER_ACTIVATION, element: <UserActivation recaptchaToken={recaptchaToken} /> },
    { path: '/oauth/redirect', element: <Auth /> },
    { path: '*', element: <OtherPath urlLanguage={urlLanguage} /> },
  ];
  return <PageOutlet routes={routes} />;
}
