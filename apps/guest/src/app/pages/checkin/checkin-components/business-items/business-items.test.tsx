/*
 * Runs the business items step in the wizard and checks the boxes it draws, the body each tick
 * leaves behind, and whether wizard.next() lets the guest pass. The hotel's settings decide which
 * boxes appear, while the flags stored in the company decide whether the step passes, so several
 * tests set the two against each other.
 */
import type { CheckinFields, PreCheckinRequestBody } from '@velmorant/api-journey';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { hotelWith, kitButton, wizardAt } from '../../../../../testing/wizard-at-step';
import { drainMicrotasks } from '../../../../../testing/microtasks';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const HINT = 'Please select at least one category of items to be posted on your business invoice';
/**
 * The one flag set is 'other', whose box ROOM_AND_BAR hides: the body passes although no visible
 * box is ticked.
 */
const BODY: PreCheckinRequestBody = {
  guest: { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' },
  businessInvoice: true,
  purposeOfStay: 'Business',
  company: { name: 'Beispiel GmbH', paymentRouting: { room: false, other: true } },
};
/**
 * Offers two boxes. The settings from additionalGuests down belong to other steps and are hidden,
 * so that a passed step leads straight to the overview.
 */
const ROOM_AND_BAR: CheckinFields = {
  companyPaymentRoutingRoom: 'required',
  companyPaymentRoutingBar: 'required',
  companyPaymentRoutingOther: 'hidden',
  additionalGuests: 'hidden',
  phone: 'hidden',
  nextDestination: 'hidden',
  travelDocument: 'hidden',
};
const atItems = (body: PreCheckinRequestBody, fields: CheckinFields = ROOM_AND_BAR) =>
  wizardAt(CheckinSteps.BUSINESS_ITEMS, { body, hotel: hotelWith(fields) });
/**
 * Queried afresh on each call, in page order, which is what lets the first test compare the order
 * of the boxes.
 */
const boxes = () => [...document.querySelectorAll<HTMLInputElement>('.business-items__boxes input')];

settleOverlaysAfterEach();

describe('BusinessItems', () => {
  it('offers one box per required item, in order, ticked as the body says, and writes each tick', async () => {
    const wizard = await atItems({ ...BODY, company: { name: 'A', paymentRouting: { bar: true } } });
    expect(await screen.findByRole('heading', { name: 'Business is business' })).toBeInTheDocument();
    expect(screen.getByText('My Check-in')).toBeInTheDocument();
    expect(boxes().map((box) => [box.name, box.checked])).toEqual([
      ['room', false],
      ['bar', true],
    ]);
    act(() => fireEvent.click(screen.getByLabelText('Room')));
    // The new flag joins the stored one; bar would be lost if a tick replaced the whole record.
    expect(wizard.body().company?.paymentRouting).toEqual({ bar: true, room: true });
  });

  it('turns the line to the error colour after NEXT with nothing ticked, never the boxes', async () => {
    // This company has no routing record at all, which counts as nothing ticked.
    const wizard = await atItems({ ...BODY, company: { name: 'A' } });
    const hint = await screen.findByText(HINT);
    expect(hint).not.toHaveClass('business-items__hint--missing');
    // The failed attempt is what brings the error colour; the check before it shows the hint
    // starts without it.
    expect(await wizard.next()).toBe(false);
    expect(hint).toHaveClass('business-items__hint--missing');
    expect(document.querySelectorAll('.vm-business-item-checkbox.invalid')).toHaveLength(0);
    act(() => fireEvent.click(screen.getByLabelText('Bar')));
    // A single tick is enough, though Room is offered as well and stays empty.
    expect(await wizard.next()).toBe(true);
    expect(wizard.step()).toBe(CheckinSteps.CHECKIN_OVERVIEW);
  });

  it('passes with a ticked item whose box the hotel hides', async () => {
    const wizard = await atItems(BODY);
    await screen.findByText(HINT);
    expect(await wizard.next()).toBe(true);
  });

  it('shows no box where no item is required', async () => {
    // The hint still appears without any box, so it can be awaited before counting them.
    await atItems(BODY, { ...ROOM_AND_BAR, companyPaymentRoutingRoom: 'hidden', companyPaymentRoutingBar: 'hidden' });
    await screen.findByText(HINT);
    expect(boxes()).toHaveLength(0);
  });

  it('shows nothing while the body holds no company', async () => {
    // The invoice is wanted but there is no company, so the Next button is awaited as proof that
    // the wizard itself has been drawn.
    await atItems({ ...BODY, company: undefined });
    expect(await waitFor(() => kitButton('Next'))).toBeInTheDocument();
    // The step's screen is fetched with its first showing; once its code is in, it has drawn.
    await import('./business-items');
    // Lets pending promise work finish first; otherwise the missing heading could just mean that
    // the screen had not been drawn yet.
    await act(drainMicrotasks);
    expect(screen.queryByRole('heading', { name: 'Business is business' })).toBeNull();
  });
});
