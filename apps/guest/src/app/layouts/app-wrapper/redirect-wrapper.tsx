import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useSearchParams } from 'react-router-dom';
import { LoadingContent } from '@velmorant/ui-components';
import { useBookingActions, useHotelActions, useTypedSelector } from 'guest-state';
import { secureTokenOf, withoutSecureToken } from './secure-token-query';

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
  const userEmail = useTypedSelector((state) => state.userState.user?.email);
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const bookingErrorMessage = useTypedSelector((state) => state.bookingState.bookingErrorMessage);
  const { findBookingBySecureToken, resetBooking } = useBookingActions();
  const { resetHotelState } = useHotelActions();

  const secureToken = secureTokenOf(search);
  // The app appears only once the query holds no token: a page mounted on a refused link's
  // address would carry the token on into its own redirects and the history.
  if (!loadingEnded && !secureToken) setLoadingEnded(true);

  const stripSecureToken = () => {
    const stripped = withoutSecureToken(search);
    if (stripped) setSearchParams(stripped, { replace: true });
  };

  useEffect(() => {
    if (!secureToken || pendingToken.current === secureToken) return;
    pendingToken.current = secureToken;
    void resetHotelState();
    void resetBooking();
    void findBookingBySecureToken(secureToken, userEmail || undefined).then(() => {
      pendingToken.current = undefined;
      setSettledLookups((count) => count + 1);
    });
    // Only a new query starts a lookup; the e-mail is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);

  useEffect(() => {
    if (followedUp.current === settledLookups) return;
    followedUp.current = settledLookups;
    if (booking) {
      navigate({ pathname: `/hotel/${encodeURIComponent(String(booking.hotelId))}`, search: '' }, { replace: true });
    } else if (!bookingErrorMessage) {
      // The guard dropped the lookup (the link was opened again within its window): nothing is
      // coming, so the app is shown as the stored state has it.
      stripSecureToken();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, settledLookups]);

  useEffect(() => {
    if (bookingErrorMessage) stripSecureToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bookingErrorMessage, search]);

  return loadingEnded ? <>{children}</> : <LoadingContent title="loading" />;
}
