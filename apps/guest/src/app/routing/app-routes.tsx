import { IonRouterOutlet } from '@ionic/react';
import { Navigate, Route, useLocation } from 'react-router-dom';
import { leadsToFindBooking } from './find-booking-redirect';
import { Auth, FindBooking, HotelMainPage, PageNotFound, Registration, UserActivation } from './lazy-pages';
import type { HotelMainPageProps, RecaptchaTokenGetter } from './page-props';
import { RoutePaths } from './route.paths';

/**
 * Sends an entry path to the find-booking page with its query, in place of the current history
 * entry. The kit's outlet can render a route for the address it knew a moment ago (the deep-link
 * handling replaces the address just before the routes mount), so the redirect checks the
 * router's own address first and leaves any other address alone.
 */
function FindBookingRedirect({ urlLanguage }: { urlLanguage: string | null }) {
  const { pathname, search } = useLocation();
  if (!leadsToFindBooking(pathname, urlLanguage)) return null;
  return <Navigate to={{ pathname: RoutePaths.FIND_BOOKING, search }} replace />;
}

/**
 * Every other path shows the page-not-found page. The entry paths "//booking" (the router folds
 * the double slash of a pattern away) and "/{language}/booking" (the kit's outlet takes no
 * conditional child) are told apart here.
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
  return (
    <IonRouterOutlet>
      <Route path={RoutePaths.FIND_BOOKING} element={<FindBooking />} />
      <Route path={RoutePaths.BASE} element={<FindBookingRedirect urlLanguage={urlLanguage} />} />
      <Route path={RoutePaths.BOOKING} element={<FindBookingRedirect urlLanguage={urlLanguage} />} />
      <Route
        path={`${RoutePaths.HOTEL}/*`}
        element={<HotelMainPage routerRef={routerRef} recaptchaToken={recaptchaToken} />}
      />
      <Route path={RoutePaths.REGISTRATION} element={<Registration recaptchaToken={recaptchaToken} />} />
      <Route path={RoutePaths.MANUAL_USER_ACTIVATION} element={<UserActivation recaptchaToken={recaptchaToken} />} />
      <Route path={RoutePaths.TOKEN_USER_ACTIVATION} element={<UserActivation recaptchaToken={recaptchaToken} />} />
      <Route path="/oauth/redirect" element={<Auth />} />
      <Route path="*" element={<OtherPath urlLanguage={urlLanguage} />} />
    </IonRouterOutlet>
  );
}
