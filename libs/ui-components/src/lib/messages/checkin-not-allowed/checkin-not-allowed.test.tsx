/*
 * Checks two notices around the check-in: one that only tells the guest to wait, and one with a
 * button that leads on. Both are rendered with test translations and found by their text or role.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { PrimaryActionFallback } from '../../velmorant-mobile-navbar/primary-action-fallback/primary-action-fallback';
import { CheckinNotAllowed } from './checkin-not-allowed';
import pleaseWaitAddress from './please-wait.picture';

beforeAll(() => {
  // Only this message gets a real text, because its placeholder has to be filled; the other texts
  // are looked up by their keys, such as PLEASE_WAIT.
  initTestI18n({
    BOOKING_NOT_READY_FOR_CHECKIN: 'Check-in will be possible from {{checkinAllowedOffset}} days before your arrival.',
  });
});

describe('pending notices', () => {
  // The number goes in as it is, without a singular form: an offset of 1 reads "from 1 days".
  it.each([[1], [14]])('CheckinNotAllowed inserts the offset %i unchanged, with no way forward', (offset) => {
    render(<CheckinNotAllowed checkinAllowedOffset={offset} />);
    expect(screen.getByText(`Check-in will be possible from ${offset} days before your arrival.`)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'PLEASE_WAIT' })).toBeInTheDocument();
    expect(screen.getByAltText('CHECKIN_IMAGE')).toHaveAttribute('src', pleaseWaitAddress);
    // CheckinNotAllowed gives the shared notice no children, so no button may appear.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('PrimaryActionFallback leads into the check-in, and its button is harmless without a callback', () => {
    const onFallbackActionClick = vi.fn();
    const { rerender } = render(<PrimaryActionFallback onFallbackActionClick={onFallbackActionClick} />);
    expect(screen.getByRole('heading', { name: 'INFO' })).toBeInTheDocument();
    expect(screen.getByText('CHECKIN_PASS_FALLBACK_MESSAGE')).toBeInTheDocument();
    fireEvent.click(screen.getByText('PROCEED_TO_CHECKIN'));
    expect(onFallbackActionClick).toHaveBeenCalledTimes(1);
    // The same component is rendered again without its callback, and a press must then simply do
    // nothing.
    rerender(<PrimaryActionFallback />);
    expect(() => fireEvent.click(screen.getByText('PROCEED_TO_CHECKIN'))).not.toThrow();
  });
});
