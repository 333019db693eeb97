/*
 * Runs the second personal data step in the real wizard with typed dates and chosen nationalities.
 * The cases separate three things that can differ: what the field accepts, what reaches the guest
 * record, and whether the step lets the guest on. The clock is set where a case depends on today's
 * date.
 */
import type { CheckinFields, GuestRequestBody } from '@velmorant/api-journey';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { choose, hotelWith, openSelect, selectField, wizardAt } from '../../../../../testing/wizard-at-step';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const ERIKA: GuestRequestBody = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' };
/**
 * The address is required by default so that a step follows this one; `fields` comes later in the
 * spread and may override it.
 */
const stepTwo = (guest: GuestRequestBody, fields: CheckinFields) =>
  wizardAt(CheckinSteps.PRIVATE_DATA_STEP_TWO, {
    body: { guest, businessInvoice: false },
    hotel: hotelWith({ address: 'required', ...fields }),
  });

const birthField = () => screen.getByLabelText(/^Date of birth/) as HTMLInputElement;
const dateMarked = () => birthField().closest('.vm-date-input')?.classList.contains('invalid');
const nationalityMarked = () => selectField(nationalityLabel()).classList.contains('invalid');
/**
 * The asterisk shows only when the hotel requires the field, so the label is worked out anew at
 * each call.
 */
const nationalityLabel = () =>
  screen.queryByText('Nationality *', { selector: 'label' }) ? 'Nationality *' : 'Nationality';

/** Types a date as dd.MM.yyyy digits into the wide form and leaves the field. */
async function typeBirthDate(digits: string) {
  // Digits alone are typed, so 17051990 stands for 17 May 1990 and is stored as 1990-05-17.
  await userEvent.type(birthField(), digits);
  act(() => birthField().blur());
}

settleOverlaysAfterEach();

describe('PrivateDataStepTwo', () => {
  // Only `Date` is faked. Real timers keep running, which `waitFor` and the simulated typing rely
  // on.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('marks both fields after a failed NEXT, and passes once the required date is given', async () => {
    // Months count from zero, so this is 20 May 2026.
    vi.setSystemTime(new Date(2026, 4, 20, 10));
    const wizard = await stepTwo(ERIKA, { dateOfBirth: 'required', nationality: 'optional' });
    expect(await screen.findByRole('heading', { name: 'Year one' })).toBeInTheDocument();
    expect(screen.getByText('My Check-in')).toBeInTheDocument();
    expect(screen.getByText(/^Date of birth/)).toHaveTextContent('Date of birth *');
    expect(screen.getByText('Nationality', { selector: 'label' })).toBeInTheDocument();
    expect([dateMarked(), nationalityMarked()]).toEqual([false, false]);
    expect(await wizard.next()).toBe(false);
    // The optional nationality is marked as well, because the marks ignore the hotel's settings.
    // It does not hold the step: below, the date alone is enough to pass.
    expect([dateMarked(), nationalityMarked()]).toEqual([true, true]);
    await typeBirthDate('17051990');
    expect(wizard.body().guest.dateOfBirth).toBe('1990-05-17');
    expect(await wizard.next()).toBe(true);
    expect(wizard.step()).toBe(CheckinSteps.PRIVATE_ADDRESS_DATA);
    expect(wizard.body().guest.nationalityCode).toBeUndefined();
  });

  // A day after today is refused by the field itself; a day too long ago by the step.
  it.each([
    { date: '01011900', taken: true, passes: true },
    { date: '31121899', taken: true, passes: false },
    { date: '21052026', taken: false, passes: false },
    { date: '20052026', taken: true, passes: true },
  ])('a required birth date typed $date is taken: $taken, passes: $passes', async ({ date, taken, passes }) => {
    // With today at 20 May 2026, typing 21052026 leaves the record without a date, and the
    // required field then fails. 31121899 does reach the record, but the step's test turns it
    // down.
    vi.setSystemTime(new Date(2026, 4, 20, 10));
    const wizard = await stepTwo(ERIKA, { dateOfBirth: 'required', nationality: 'hidden' });
    await screen.findByRole('heading', { name: 'Year one' });
    await typeBirthDate(date);
    if (taken) await waitFor(() => expect(wizard.body().guest.dateOfBirth).toMatch(/^\d{4}-\d{2}-\d{2}$/));
    else expect(wizard.body().guest.dateOfBirth).toBeUndefined();
    expect(await wizard.next()).toBe(passes);
    if (!passes) expect(dateMarked()).toBe(true);
  });

  it('lists the nationalities with the hotel’s country first, writes the code and drops it when cleared', async () => {
    const wizard = await stepTwo(ERIKA, { dateOfBirth: 'hidden', nationality: 'required' });
    await screen.findByRole('heading', { name: 'Year one' });
    expect(screen.queryByLabelText(/^Date of birth/)).toBeNull();
    const listed = openSelect('Nationality *');
    // The hotel's country leads, and the fourth entry may be any text: it only shows that the list
    // goes on.
    await waitFor(() => expect(listed().slice(0, 4)).toEqual(['Austrian', 'German', 'Swiss', expect.any(String)]));
    await choose('Nationality *', 'German');
    expect(wizard.body().guest.nationalityCode).toBe('DE');
    fireEvent.click(selectField('Nationality *').querySelector('[aria-label="clear"]') as Element);
    // The keys are checked because a plain undefined test would also accept a key left behind with
    // the value undefined.
    expect(Object.keys(wizard.body().guest)).not.toContain('nationalityCode');
    expect(await wizard.next()).toBe(false);
    expect(nationalityMarked()).toBe(true);
  });
});
