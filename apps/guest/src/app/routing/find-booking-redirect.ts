import { pathLanguage } from '../translations/startup-language';
import { RoutePaths } from './route.paths';

/**
 * Whether a path is one of the entry paths that lead to the find-booking page: "/", "/booking",
 * "//booking", and "/{language}/booking" for the language found in the address at start.
 */
export function leadsToFindBooking(pathname: string, urlLanguage: string | null): boolean {
  const path = pathname.length > 1 ? pathname.replace(/\/+$/, '') : pathname;
  if (path === RoutePaths.BASE || path === '' || path === RoutePaths.BOOKING || path === `/${RoutePaths.BOOKING}`) {
    return true;
  }
  return urlLanguage !== null && path === `/${urlLanguage}${RoutePaths.BOOKING}`;
}

/** Whether an address at start shows the find-booking page, itself or through an entry path. */
export function opensFindBooking(pathname: string): boolean {
  const path = pathname.replace(/\/+$/, '');
  return path === RoutePaths.FIND_BOOKING || leadsToFindBooking(pathname, pathLanguage(pathname));
}
