import { useBookingActions, useHotelActions, useAppActions, useTypedSelector } from 'guest-state';
import { useEffect, useEffectEvent, useRef } from 'react';

/** A loader raised this long ago (60 × 1900 ms) counts as hanging. */
export const LOADING_LIMIT_MS = 114_000;
/** Each change of a loading time is looked at once, this long after it. */
export const WATCHDOG_DELAY_MS = 2000;

export type Loader = 'booking' | 'hotel' | 'app';

/** The loaders whose time stamp is missing (0) or older than the limit. */
export function hangingLoaders(times: Record<Loader, number>, now: number): Loader[] {
  return (Object.keys(times) as Loader[]).filter(
    (loader) => times[loader] === 0 || now - times[loader] > LOADING_LIMIT_MS,
  );
}

/**
 * Clears the booking, hotel and app loading flags that hang. Every change of a loading time (and
 * the mount) starts one look 2 s later at the times as they stood then; looks are not cancelled by
 * later changes, only by unmounting.
 */
export function useLoadingWatchdog(): void {
  const booking = useTypedSelector((state) => state.bookingState.bookingLoadingTime);
  const hotel = useTypedSelector((state) => state.hotelState.hotelStateLoadingTime);
  const app = useTypedSelector((state) => state.appState.appLoadingTime);
  const { resetBookingLoading } = useBookingActions();
  const { resetHotelLoading } = useHotelActions();
  const { resetLoader } = useAppActions();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The bound resets all dispatch the same way, whichever render they come from.
  const resetHanging = useEffectEvent((times: Record<Loader, number>) => {
    const resets = { booking: resetBookingLoading, hotel: resetHotelLoading, app: resetLoader };
    for (const loader of hangingLoaders(times, Date.now())) void resets[loader]();
  });
  // Only a change of a loading time starts a look.
  useEffect(() => {
    const times = { booking: booking ?? 0, hotel: hotel ?? 0, app: app ?? 0 };
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      resetHanging(times);
    }, WATCHDOG_DELAY_MS);
    timers.current.add(timer);
  }, [booking, hotel, app]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}
