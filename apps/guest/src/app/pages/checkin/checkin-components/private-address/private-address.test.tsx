/*
 * Runs the address step inside the wizard, from typing to pressing NEXT. `atAddress` opens the
 * wizard on the step with a given guest and hotel settings, and the cases compare the stored body,
 * the step reached and the four marks. `marks` reads those marks from the page in a fixed order:
 * street, zip, city, country.
 */
import type { GuestRequestBody } from '@velmorant/api-journey';
import { getPhoneCountryCode } from '@velmorant/utils';
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import {
  choose,
  findTextField,
  hotelWith,
  isMarked,
  selectField,
  typeInto,
  wizardAt,
} from '../../../../../testing/wizard-at-step';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const ERIKA: GuestRequestBody = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' };
const atAddress = (guest: GuestRequestBody, fields = {}) =>
  wizardAt(CheckinSteps.PRIVATE_ADDRESS_DATA, {
    body: { guest, businessInvoice: false },
    hotel: hotelWith({ address: 'required', ...fields }),
  });
const LABELS = ['Street, Nr.', 'Zip', 'City'];
const marks = () => [
  ...LABELS.map((label) => isMarked(textFieldOf(label))),
  selectField('Country *').classList.contains('invalid'),
];
/**
 * Matches the start of the label, so text following it, such as a required sign, does not matter.
 */
const textFieldOf = (label: string) =>
  [...document.querySelectorAll('ion-input')].find((field) =>
    field.querySelector('[slot="label"]')?.textContent?.startsWith(label),
  ) as HTMLElement;

settleOverlaysAfterEach();
beforeEach(() => localStorage.clear());

describe('PrivateAddress', () => {
  it('writes an address of four empty texts for a guest without one, and marks all four after NEXT', async () => {
    const wizard = await atAddress(ERIKA);
    expect(await screen.findByRole('heading', { name: 'My home is my castle' })).toBeInTheDocument();
    expect(screen.getByText('and that is in...')).toBeInTheDocument();
    await waitFor(() =>
      expect(wizard.body().guest.address).toEqual({ street: '', zip: '', city: '', countryCode: '' }),
    );
    expect(marks()).toEqual([false, false, false, false]);
    // Marks appear only after this refused attempt; the same empty fields were unmarked just
    // before.
    expect(await wizard.next()).toBe(false);
    expect(marks()).toEqual([true, true, true, true]);
  });

  it('lets a short street pass that its mark still asks more of, and remembers the country for the phone', async () => {
    // Showing one business question is enough to lead to the business step, and that way on is the
    // one that stores the phone country.
    const wizard = await atAddress(ERIKA, { purposeOfStay: 'required' });
    await findTextField('Street, Nr.');
    await typeInto('Street, Nr.', 'Am');
    await typeInto('Zip', '6900');
    await typeInto('City', 'Bregenz');
    await choose('Country *', 'Austria');
    expect(wizard.body().guest.address).toEqual({ street: 'Am', zip: '6900', city: 'Bregenz', countryCode: 'AT' });
    expect(await wizard.next()).toBe(true);
    expect(wizard.step()).toBe(CheckinSteps.BUSINESS_INFO);
    expect(getPhoneCountryCode()).toBe('AT');
  });

  it('keeps an incomplete address and shows no message, only the marks', async () => {
    const wizard = await atAddress({
      ...ERIKA,
      address: { street: 'Musterweg 1', zip: '803', city: 'Ulm', countryCode: '' },
    });
    await findTextField('Zip');
    expect(await wizard.next()).toBe(false);
    // "803" is one digit short of four and is marked, while "Ulm" just reaches three letters. The
    // refusal comes from the empty country alone, since a short zip would pass.
    expect(marks()).toEqual([false, true, false, true]);
    expect(screen.queryByText(/required|too short/i)).toBeNull();
  });
});
