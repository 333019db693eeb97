import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { AddBooking } from './add-booking';

beforeAll(() => {
  initTestI18n();
});
afterEach(() => window.history.replaceState(null, '', '/'));

const field = (id: string) => screen.getByTestId(id) as HTMLIonInputElement;
const button = () => screen.getByTestId('add-booking-button-test-id') as HTMLIonButtonElement;

async function type(id: string, text: string) {
  const input = await waitFor(() => {
    const element = field(id).querySelector('input');
    if (!element) throw new Error('not drawn yet');
    return element;
  });
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}

function show(search = '', loading = false) {
  window.history.replaceState(null, '', `/hotel/5${search}`);
  const onAddBooking = vi.fn();
  render(<AddBooking hotelId={5} onAddBooking={onAddBooking} loading={loading} />);
  return onAddBooking;
}

describe('AddBooking', () => {
  it('submits once on first display when the address names both, leaving both fields filled', () => {
    const onAddBooking = show('?name=Muster&reservation=R-42&hotel=9');
    expect(onAddBooking).toHaveBeenCalledTimes(1);
    expect(onAddBooking).toHaveBeenCalledWith(5, 'Muster', 'R-42');
    expect([field('last-name-test-id').value, field('reservation-number-test-id').value]).toEqual(['Muster', 'R-42']);
  });

  it('fills only the field the address names and submits nothing', () => {
    const onAddBooking = show('?name=Muster');
    expect(field('last-name-test-id').value).toBe('Muster');
    expect(onAddBooking).not.toHaveBeenCalled();
    expect(button().disabled).toBe(true);
  });

  it('enables the button once both fields hold text and hands the entries on as typed', async () => {
    const onAddBooking = show();
    await type('last-name-test-id', 'Muster ');
    expect(button().disabled).toBe(true);
    fireEvent.submit(field('last-name-test-id').closest('form')!);
    expect(onAddBooking).not.toHaveBeenCalled();
    await type('reservation-number-test-id', 'R-42');
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(onAddBooking).toHaveBeenCalledWith(5, 'Muster ', 'R-42');
    fireEvent.submit(field('last-name-test-id').closest('form')!);
    expect(onAddBooking).toHaveBeenCalledTimes(2);
  });

  it('shows the loading text while loading and keeps the fields editable', () => {
    show('', true);
    expect(screen.getByText('LOADING...')).toBeInTheDocument();
    expect(field('last-name-test-id').readonly).toBe(false);
  });
});
