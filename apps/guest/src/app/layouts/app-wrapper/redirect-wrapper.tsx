import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router-dom';
import type { Booking } from '@velmorant/api-journey';
import { LoadingContent } from '@velmorant/ui-components';
import { useBookingActions, useHotelActions, useTypedSelector } from 'guest-state';
import { secureTokenOf, withoutSecureToken } from './secure-token-query';
import { selectUserEmail } from 'guest-state/user/user.selectors';
import { selectBooking, selectBookingErrorMessage } from 'guest-state/booking/booking.selectors';

export interface RedirectWrapperProps {
  children?: ReactNode;
}

/**
 * Turns a secure-token link into a loaded booking and opens its hotel page. While the first link's
 * booking is being looked up, the rest of the app is not mounted; once shown, it stays shown.
 */
export function RedirectWrapper({ children }: RedirectWrapperProps) {
  const [loadingEnded, setLoadingEnded] = useState(false);
  // Counts the lookups that have settled; each one is followed up once.
  const [settledLookups, setSettledLookups] = useState(0);
  const followedUp = useRef(0);
  // The token whose lookup runs, so that a repeated effect run does not start a second one.
  const pendingToken = useRef<string | undefined>(undefined);
  const { search } = useLocation();
  const [, setSearchParams] = useSearchParams();
  const navigate = useNavigate();
  const userEmail = useTypedSelector(selectUserEmail);
  const booking = useTypedSelector(selectBooking);
  const bookingErrorMessage = useTypedSelector(selectBookingErrorMessage);
  const { findBookingBySecureToken, resetBooking } = useBookingActions();
  const { resetHotelState } = useHotelActions();

  const secureToken = secureTokenOf(search);
  // The app appears only once the query holds no token: a page mounted on a refused link's
  // address would carry the token on into its own redirects and the history.
  if (!loadingEnded && !secureToken) setLoadingEnded(true);

  const stripSecureToken = useEffectEvent(() => {
    const stripped = withoutSecureToken(search);
    if (stripped) setSearchParams(stripped, { replace: true });
  });

  // The e-mail is read as it stands when the lookup starts.
  const lookUp = useEffectEvent((token: string | undefined) => {
    if (!token || pendingToken.current === token) return;
    pendingToken.current = token;
    void resetHotelState();
    void resetBooking();
    void findBookingBySecureToken(token, userEmail || undefined).then(() => {
      pendingToken.current = undefined;
      setSettledLookups((count) => count + 1);
    });
  });
  // Only a new query starts a lookup.
  useEffect(() => lookUp(secureTokenOf(search)), [search]);

  const followUp = useEffectEvent((settled: number, held: Booking | undefined) => {
    if (followedUp.current === settled) return;
    followedUp.current = settled;
    if (held) {
      navigate({ pathname: `/hotel/${encodeURIComponent(String(held.hotelId))}`, search: '' }, { replace: true });
    } else if (!bookingErrorMessage) {
      // The guard dropped the lookup (the link was opened again within its window): nothing is
      // coming, so the app is shown as the stored state has it.
      stripSecureToken();
    }
  });
  useEffect(() => followUp(settledLookups, booking), [booking, settledLookups]);

  useEffect(() => {
    if (bookingErrorMessage) stripSecureToken();
  }, [bookingErrorMessage, search]);

  return loadingEnded ? <>{children}</> : <LoadingContent title="loading" />;
}
