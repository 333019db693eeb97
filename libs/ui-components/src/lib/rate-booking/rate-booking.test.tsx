/*
 * Drives the rating dialog as a guest would: choosing and hovering stars, typing a comment,
 * saving, closing and reopening. Tests start with open(), which waits for the save button, and
 * then check the filled stars, the disabled states or the record handed to onSubmit. The window
 * width is set to 1024 before each test so that the centred dialog is drawn, not the bottom sheet.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { RateBooking, type RateBookingProps } from './rate-booking';

beforeAll(() => {
  initTestI18n();
});
beforeEach(() => setPlatformPort({ viewportWidth: () => 1024 }));
afterEach(resetPlatformPort);

/**
 * Stars are found by their accessible names, the bare digits 1 to 5; the anchors keep out buttons
 * whose name merely contains a digit.
 */
const stars = () => screen.getAllByRole('button', { name: /^[1-5]$/ });
/**
 * Reads what is drawn, pointer included, unlike aria-pressed, which follows the chosen rating
 * alone.
 */
const filled = () => stars().map((button) => button.dataset.filled === 'true');
const save = () => screen.getByTestId('rate-booking-save') as HTMLIonButtonElement;
const comment = () => screen.getByTestId('rate-booking-comment') as HTMLIonTextareaElement;

async function typeComment(text: string) {
  const textarea = await waitFor(() => {
    const element = comment().querySelector('textarea');
    // Throwing makes waitFor try again until the inner textarea exists.
    if (!element) throw new Error('not drawn yet');
    return element;
  });
  act(() => {
    // The text is set before the event, so a listener that reads the field sees the new value.
    textarea.value = text;
    textarea.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

async function open(props: Partial<RateBookingProps> = {}) {
  const onSubmit = vi.fn();
  const view = render(<RateBooking isOpen onSubmit={onSubmit} {...props} />);
  await screen.findByTestId('rate-booking-save');
  return { onSubmit, ...view };
}

describe('RateBooking', () => {
  it('without a stored rating draws the first star filled and saves only once a star is chosen', async () => {
    const { onSubmit } = await open();
    // The pointer star starts at 1, which fills the first star while the chosen rating is still 0;
    // saving looks only at the chosen rating.
    expect(filled()).toEqual([true, false, false, false, false]);
    expect(save().disabled).toBe(true);
    fireEvent.click(save());
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.click(stars()[1]);
    expect(save().disabled).toBe(false);
    fireEvent.click(save());
    expect(onSubmit).toHaveBeenCalledWith({ rating: 2 });
  });

  it('starts from a stored rating and fills up to the star under the pointer', async () => {
    await open({ rating: { rating: 3, comment: 'Lovely' } });
    expect(filled()).toEqual([true, true, true, false, false]);
    expect(comment().value).toBe('Lovely');
    fireEvent.mouseEnter(stars()[4]);
    expect(filled()).toEqual([true, true, true, true, true]);
    fireEvent.mouseLeave(stars()[4]);
    // Leaving puts the pointer star back to 1, so the chosen 3 decides again.
    expect(filled()).toEqual([true, true, true, false, false]);
  });

  it('while saving disables the button and the comment, yet the stars still respond', async () => {
    await open({ rating: { rating: 3 }, isLoading: true });
    expect(save().disabled).toBe(true);
    expect(comment().readonly).toBe(true);
    fireEvent.click(stars()[4]);
    expect(filled()).toEqual([true, true, true, true, true]);
  });

  it('drops unsaved changes when closed and opened again', async () => {
    const rating = { rating: 3, comment: 'Lovely' };
    const { rerender, onSubmit } = await open({ rating });
    fireEvent.click(stars()[0]);
    await typeComment('Changed');
    // The same rating object is passed again, so the change of isOpen alone must trigger the
    // reset.
    rerender(<RateBooking isOpen={false} onSubmit={onSubmit} rating={rating} />);
    rerender(<RateBooking isOpen onSubmit={onSubmit} rating={rating} />);
    await screen.findByTestId('rate-booking-save');
    expect(filled()).toEqual([true, true, true, false, false]);
    fireEvent.click(save());
    expect(onSubmit).toHaveBeenCalledWith({ rating: 3, comment: 'Lovely' });
  });

  it('sends a typed and erased comment as an empty text', async () => {
    const { onSubmit } = await open({ rating: { rating: 4 } });
    await typeComment('Nice');
    await typeComment('');
    fireEvent.click(save());
    // An erased comment is '' and not undefined, so it stays in the record and can replace a
    // stored text.
    expect(onSubmit).toHaveBeenCalledWith({ rating: 4, comment: '' });
  });
});
