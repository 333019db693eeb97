import { useBookingActions, useHotelActions, useAppActions, useTypedSelector, type RootState } from 'guest-state';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

/** A loader raised this long ago (60 × 1900 ms) counts as hanging. */
export const LOADING_LIMIT_MS = 114_000;
/** Each change of a loading time is looked at once, this long after it. */
export const WATCHDOG_DELAY_MS = 2000;

export type Loader = 'booking' | 'hotel' | 'app';

/**
 * The loaders whose time stamp, as a look started, was missing (0) or older than the limit. A loader
 * whose time stamp has changed since is left alone: a load started meanwhile, with its own look.
 */
export function hangingLoaders(
  times: Record<Loader, number>,
  now: number,
  current: Record<Loader, number> = times,
): Loader[] {
  return (Object.keys(times) as Loader[]).filter(
    (loader) => current[loader] === times[loader] && (times[loader] === 0 || now - times[loader] > LOADING_LIMIT_MS),
  );
}

const loadingTimes = ({ bookingState, hotelState, appState }: RootState): Record<Loader, number> => ({
  booking: bookingState.bookingLoadingTime ?? 0,
  hotel: hotelState.hotelStateLoadingTime ?? 0,
  app: appState.appLoadingTime ?? 0,
});

/**
 * Clears the booking, hotel and app loading flags that hang. Every change of a loading time (and
 * the mount) starts one look 2 s later at the times as they stood then; looks are not cancelled by
 * later changes, only by unmounting, but a look never ends a load started after it.
 */
export function useLoadingWatchdog(): void {
  const booking = useTypedSelector((state) => state.bookingState.bookingLoadingTime);
  const hotel = useTypedSelector((state) => state.hotelState.hotelStateLoadingTime);
  const app = useTypedSelector((state) => state.appState.appLoadingTime);
  const { resetBookingLoading } = useBookingActions();
  const { resetHotelLoading } = useHotelActions();
  const { resetLoader } = useAppActions();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const store = useStore<RootState>();

  useEffect(() => {
    const times = { booking: booking ?? 0, hotel: hotel ?? 0, app: app ?? 0 };
    const resets = { booking: resetBookingLoading, hotel: resetHotelLoading, app: resetLoader };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      for (const loader of hangingLoaders(times, Date.now(), loadingTimes(store.getState()))) void resets[loader]();
    }, WATCHDOG_DELAY_MS);
    timers.current.add(timer);
    // Only a change of a loading time starts a look; the bound resets all dispatch the same way.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [booking, hotel, app]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}
