/*
 * Renders the guest form on a started step session, drives it through its visible labels and reads
 * the result back from the stored body. A started session supplies the body, so an add or a
 * removal passes through the update callback and comes back as new rows and counts. The first
 * group runs with a required guest count, the second with optional guests, where only the limit of
 * nine applies. Each test needs its session started before the form is rendered.
 */
import type { Booking, CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../../../../translations/i18n';
import {
  chooseIn,
  isMarked,
  renderStep,
  startStepSession,
  storedBody,
  typeInto,
} from '../../../../../testing/step-on-store';
import AdditionalGuests from './additional-guests';

/**
 * The value 'foreigners' for travelDocument makes a document necessary for each guest whose
 * nationality differs from the hotel's country. An empty nationality also differs from 'DE', so an
 * untouched form already shows the document fields. Nationality is optional here; if it were
 * required, those fields would wait until one is chosen.
 */
const FIELDS: CheckinFields = {
  additionalGuests: 'required',
  additionalGuestsDateOfBirth: 'optional',
  additionalGuestsNationality: 'optional',
  additionalGuestsAddress: 'hidden',
  travelDocument: 'foreigners',
  additionalGuestsTravelDocumentExpirationDate: 'hidden',
  additionalGuestsTravelDocumentIssueDate: 'hidden',
  additionalGuestsTravelDocumentAuthority: 'hidden',
  additionalGuestsTravelDocumentCityOfBirth: 'hidden',
  additionalGuestsTravelDocumentCountryOfBirth: 'hidden',
  additionalGuestsTravelDocumentSchengenVisaNumber: 'hidden',
  additionalGuestsTravelDocumentCityOfIssue: 'hidden',
  additionalGuestsTravelDocumentAllowDriverLicence: 'hidden',
};
/**
 * Holds just a few hotel fields and is cast to the full type, so a rule that starts reading
 * another field gets undefined here. The country 'DE' is what the guests' nationality is compared
 * with.
 */
const hotelWith = (request = 'Foreigners'): Hotel =>
  ({
    id: 3,
    address: { countryCode: 'DE' },
    setup: { checkinFields: FIELDS, requestTravelDocument: request },
  }) as Hotel;
/**
 * A booking for 3 guests asks for 2 accompanying ones, as the expected texts below show.
 */
const bookingFor = (numberOfGuests: number) => ({ id: 3001, arrival: '2027-01-05', numberOfGuests }) as Booking;
/**
 * The empty list matters: without a list the form is not shown and an add is refused.
 */
const BODY: PreCheckinRequestBody = { businessInvoice: false, guest: {}, additionalGuests: [] };

/**
 * The booking and hotel passed here should be the ones the session was started with, so a test
 * that changes them has to change both calls.
 */
function show(fields: CheckinFields = FIELDS, booking = bookingFor(3), hotel = hotelWith(), showErrors = false) {
  renderStep((body, onUpdate) => (
    <AdditionalGuests
      preCheckInData={body}
      checkinFieldsRules={fields}
      onUpdate={onUpdate}
      hotel={hotel}
      booking={booking}
      showErrors={showErrors}
    />
  ));
}

const save = () => fireEvent.click(screen.getByText('Save Guest data'));
/**
 * The edits are awaited one after the other because the form builds its next pending guest from
 * the last rendered one. Leave the number out where the document fields are not shown. Saving is
 * not awaited, so callers wait for the stored body where they expect an add.
 */
async function addGuest(first: string, last: string, number?: string) {
  await typeInto('First name', first);
  await typeInto('Last name', last);
  if (number !== undefined) await typeInto('ID/Passport Number', number);
  save();
}
const rows = () => [...document.querySelectorAll('.additional-guests__row span')].map((row) => row.textContent);

// The queries search the whole document, so a form left mounted would give the next test duplicate
// matches.
afterEach(cleanup);

describe('AdditionalGuests', () => {
  beforeEach(() => startStepSession(bookingFor(3), hotelWith(), BODY));

  it('adds a guest from abroad with the document, its number stripped to letters and digits, and empties the form', async () => {
    show();
    expect(screen.getByText('Add the data of your accompanying travelers (2)')).toBeInTheDocument();
    await addGuest('Maximilian', 'Muster', 'C01 X-456');
    await waitFor(() => expect(storedBody().additionalGuests).toHaveLength(1));
    // The nationality stays as the empty string the form starts with. There is no birth date
    // because none was entered, and no address because the hotel's setting is not 'required'.
    expect(storedBody().additionalGuests?.[0]).toEqual({
      firstName: 'Maximilian',
      lastName: 'Muster',
      nationalityCode: '',
      travelDocument: { type: 'Passport', number: 'C01X456' },
    });
    // Without a birth date or nationality the row goes straight from the bar to the document
    // number.
    expect(rows()).toEqual(['1.) Maximilian Muster | : (C01X456)']);
    expect(screen.getByText('Additional guests (1 of 2)')).toBeInTheDocument();
    expect(document.querySelectorAll('ion-input')[0].getAttribute('value') ?? '').toBe('');
  });

  // Validity and marking use different limits: a name needs three letters to be added, but is
  // marked only when it is empty. "Al" is therefore refused and stays unmarked.
  it('refuses names of two letters without marking them, and marks empty ones', async () => {
    show();
    await addGuest('Al', 'Bo', 'C01X456');
    expect(storedBody().additionalGuests).toEqual([]);
    expect([isMarked('First name'), isMarked('Last name')]).toEqual([false, false]);
    await typeInto('First name', '');
    save();
    expect(isMarked('First name')).toBe(true);
  });

  // With an empty number the pending document is not attached to the guest at all, so the document
  // test fails. The mark comes from the pending document itself, whose number is shorter than 5
  // characters.
  it('refuses a document type without a number where the document is tested', async () => {
    show();
    await addGuest('Maximilian', 'Muster');
    expect(storedBody().additionalGuests).toEqual([]);
    expect(isMarked('ID/Passport Number')).toBe(true);
  });

  // Nationality 'DE' equals the hotel's country, so neither the request nor the test asks for a
  // document, and the stored guest has no travelDocument key.
  it('adds a guest of the hotel’s country without document fields', async () => {
    show();
    await chooseIn('Nationality', 'German');
    expect(screen.queryByText('ID/Passport Number')).toBeNull();
    await addGuest('Maximilian', 'Muster');
    await waitFor(() =>
      expect(storedBody().additionalGuests).toEqual([
        { firstName: 'Maximilian', lastName: 'Muster', nationalityCode: 'DE' },
      ]),
    );
    expect(rows()).toEqual(['1.) Maximilian Muster | German']);
  });

  it('takes the form away once the required guests are listed, and brings it back when one is removed', async () => {
    show();
    await addGuest('Anna', 'Erste', 'C01X001');
    await addGuest('Berta', 'Zweite', 'C01X002');
    await waitFor(() => expect(screen.queryByText('Save Guest data')).toBeNull());
    expect(screen.getByText('Additional guests (2 of 2)')).toBeInTheDocument();
    fireEvent.click(screen.getByLabelText('Cancel: Anna Erste'));
    // The row number comes from the position in the list, so Berta moves from 2 to 1.
    expect(rows()).toEqual(['1.) Berta Zweite | : (C01X002)']);
    expect(screen.getByText('Save Guest data')).toBeInTheDocument();
  });

  it('turns the count red while the wizard shows its errors and the list is short', () => {
    show(FIELDS, bookingFor(3), hotelWith(), true);
    expect(screen.getByText('Additional guests (0 of 2)')).toHaveClass('additional-guests__count--short');
  });
});

describe('AdditionalGuests with optional guests', () => {
  // Optional guests take away the target count, and a hidden travelDocument setting together with
  // the request 'NotRequired' means that no document is asked for.
  const OPTIONAL = { ...FIELDS, additionalGuests: 'optional', travelDocument: 'hidden' } as CheckinFields;
  const nine = Array.from({ length: 9 }, (_item, index) => ({ firstName: `Gast${index}`, lastName: 'Muster' }));

  it('offers up to nine guests and no form at the ninth', () => {
    startStepSession(bookingFor(1), hotelWith('NotRequired'), { ...BODY, additionalGuests: nine });
    show(OPTIONAL, bookingFor(1), hotelWith('NotRequired'));
    expect(screen.getByText('Add up to 9 accompanying guests')).toBeInTheDocument();
    expect(screen.queryByText('Save Guest data')).toBeNull();
    expect(screen.getByText('Additional guests (9)')).toBeInTheDocument();
    // Removing one leaves 8 guests, which is under the limit again, so the form returns.
    fireEvent.click(screen.getByLabelText('Cancel: Gast0 Muster'));
    expect(screen.getByText('Save Guest data')).toBeInTheDocument();
    expect(rows()[0]).toBe('1.) Gast1 Muster | ');
  });
});
