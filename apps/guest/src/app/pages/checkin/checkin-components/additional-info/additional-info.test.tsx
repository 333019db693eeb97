/*
 * Renders the additional info screen on a store and follows each input from the control to the
 * stored body. Before each test a session starts with the same booking, hotel and body; show then
 * renders the screen, and storedBody reads back what its onUpdate calls left. Showing the screen
 * itself writes the required switches' default answers, so tests that compare the whole list of
 * answers wait for those first.
 */
import type { Booking, CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../translations/i18n';
import { AdditionalInfo } from './additional-info';
import {
  chooseIn,
  isMarked,
  renderStep,
  startStepSession,
  storedBody,
  typeInto,
} from '../../../../../testing/step-on-store';

/**
 * Every kind of custom field occurs here, with two required switches to show that changing one
 * leaves the other alone, and a choice without values that must not be drawn.
 */
const FIELDS: CheckinFields = {
  phone: 'optional',
  nextDestination: 'required',
  additionalGuests: 'required',
  custom: [
    { id: 'arrival', title: 'Arrival time', type: 'text', rule: 'required' },
    {
      id: 'pillow',
      title: 'Pillow',
      type: 'select',
      rule: 'required',
      values: ['Soft', 'Firm'],
      placeholder: 'Pillow',
    },
    { id: 'quiet', title: 'Quiet room', type: 'checkbox', rule: 'required' },
    { id: 'late', title: 'Late check-out', type: 'checkbox', rule: 'required' },
    { id: 'empty', title: 'Nothing to pick', type: 'select', rule: 'optional', values: [] },
  ],
};
/**
 * Three booked guests make two accompanying ones required, while the body below lists one. That
 * gives "(1 of 2)" and an invalid guest entry.
 */
const booking = { id: 3001, hotelId: 3, numberOfGuests: 3 } as Booking;
const hotel = { id: 3, address: { countryCode: 'DE' }, setup: { checkinFields: FIELDS } } as Hotel;
const BODY: PreCheckinRequestBody = {
  businessInvoice: false,
  guest: { firstName: 'Klara', lastName: 'Klein', address: { countryCode: 'at' } },
  additionalGuests: [{ firstName: 'Max', lastName: 'Muster' }],
};

/**
 * Field settings given here reach the screen through its props only; the hotel passed to the
 * session keeps FIELDS.
 */
function show(props: { showErrors?: boolean; fields?: CheckinFields } = {}) {
  const onAdditionalGuestsClick = vi.fn();
  const view = renderStep((body, onUpdate) => (
    <AdditionalInfo
      preCheckInData={body}
      checkinFieldsRules={props.fields ?? FIELDS}
      onUpdate={onUpdate}
      showErrors={props.showErrors ?? false}
      onAdditionalGuestsClick={onAdditionalGuestsClick}
      booking={booking}
    />
  ));
  return { ...view, onAdditionalGuestsClick };
}

/**
 * The cast hides that nothing may be found: with an unknown label this is undefined, and flip
 * fails when it dispatches.
 */
const toggleOf = (label: string) =>
  [...document.querySelectorAll('ion-toggle')].find((toggle) => toggle.textContent?.includes(label)) as HTMLElement;
/**
 * Sends the event the switch listens to, with the state in its detail, instead of a tap. Inside
 * act, React has applied the update before the next line reads the store.
 */
const flip = (label: string, checked: boolean) =>
  act(() => {
    toggleOf(label).dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
  });

beforeEach(() => startStepSession(booking, hotel, BODY));
afterEach(cleanup);

describe('AdditionalInfo', () => {
  it('gives every required switch the answer "false" when shown, and shows no choice without values', async () => {
    show();
    await waitFor(() =>
      expect(storedBody().customFields).toEqual([
        { id: 'quiet', value: 'false' },
        { id: 'late', value: 'false' },
      ]),
    );
    expect(screen.queryByText('Nothing to pick')).toBeNull();
    expect(screen.getByRole('heading', { name: "It's all in the details..." })).toBeInTheDocument();
  });

  it('stores a switch turned on as "true" and drops its answer when turned off again', async () => {
    show();
    // Both defaults must be stored before the flip, or the lists compared below could differ.
    await waitFor(() => expect(storedBody().customFields).toHaveLength(2));
    flip('Quiet room', true);
    expect(storedBody().customFields).toEqual([
      { id: 'quiet', value: 'true' },
      { id: 'late', value: 'false' },
    ]);
    // Turning off removes the entry instead of storing "false" again; only the default at showing
    // writes that text.
    flip('Quiet room', false);
    expect(storedBody().customFields).toEqual([{ id: 'late', value: 'false' }]);
  });

  it('stores a text answer trimmed, and none for blanks alone', async () => {
    show();
    await typeInto('Arrival time', '  18:00 ');
    await waitFor(() => expect(storedBody().customFields).toContainEqual({ id: 'arrival', value: '18:00' }));
    // Blanks are trimmed to an empty text, which removes the answer stored above.
    await typeInto('Arrival time', '   ');
    // The other answers from the defaults keep the list in place; without a list this would be
    // undefined, not false.
    expect(storedBody().customFields?.some((entry) => entry.id === 'arrival')).toBe(false);
  });

  it('stores the next destination as typed and removes it when emptied', async () => {
    show();
    await typeInto('Your next destination', ' Wien ');
    // Unlike the hotel's own text fields, the destination keeps its blanks.
    expect(storedBody().nextDestination).toBe(' Wien ');
    await typeInto('Your next destination', '');
    expect('nextDestination' in storedBody()).toBe(false);
  });

  it('stores the chosen pillow', async () => {
    show();
    // The star belongs to the label because the field is required. The two texts are the options
    // offered, in the hotel's order.
    expect(await chooseIn('Pillow *', 'Firm')).toEqual(['Soft', 'Firm']);
    expect(storedBody().customFields).toContainEqual({ id: 'pillow', value: 'Firm' });
  });

  it('shows the guests’ count as the hotel requires it and opens them on a tap', () => {
    const { onAdditionalGuestsClick } = show();
    fireEvent.click(screen.getByText('Additional guests (1 of 2)'));
    expect(onAdditionalGuestsClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    { setting: 'optional', text: 'Additional guests (1)' },
    { setting: 'required', text: 'Additional guests (1 of 2)' },
  ] as const)('counts $setting guests as "$text"', ({ setting, text }) => {
    show({ fields: { ...FIELDS, additionalGuests: setting } });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('marks the short list, the short destination and the unanswered fields only while errors are shown', async () => {
    const { container } = show({ showErrors: true });
    await waitFor(() => expect(storedBody().customFields).toHaveLength(2));
    // Two characters are under the three the mark asks for, though the step's own test would
    // accept them.
    await typeInto('Your next destination', 'Ul');
    expect(container.querySelector('.velmorant-list-menu-item--invalid')).not.toBeNull();
    expect([isMarked('Your next destination'), isMarked('Arrival time')]).toEqual([true, true]);
    cleanup();
    const calm = show({ showErrors: false });
    expect(calm.container.querySelector('.velmorant-list-menu-item--invalid')).toBeNull();
  });
});
