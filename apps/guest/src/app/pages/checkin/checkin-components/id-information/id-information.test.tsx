/*
 * Drives the travel document step on the app's store and checks what ends up in the stored body.
 * The session starts afresh before each case; a case then optionally signs a user in with
 * `signedIn`, renders with `show`, and types, chooses or taps. `document_` reads the guest's
 * document back from the store, while `cards` reads the offered saved documents from the page. The
 * fixtures depend on each other through the booking's dates and the hotel's settings, so changing
 * one can change which saved documents are offered.
 */
import type { Booking, CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { TravelDocument, User } from '@velmorant/api-user';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckinActionTypes } from 'guest-state/checkin/checkin.action.types';
import { store } from 'guest-state/store';
import { UserActionTypes } from 'guest-state/user/user.action.types';
import '../../../../translations/i18n';
import {
  chooseIn,
  isMarked,
  renderStep,
  startStepSession,
  storedBody,
  typeInto,
} from '../../../../../testing/step-on-store';
import IdInformation from './id-information';

/**
 * The authority is the required field that separates a complete saved document from an incomplete
 * one. The visa number is optional, so its input is on the form but never marked, and the hidden
 * licence setting keeps driving licences off both the type list and the cards.
 */
const FIELDS: CheckinFields = {
  travelDocument: 'required',
  travelDocumentExpirationDate: 'required',
  travelDocumentAuthority: 'required',
  travelDocumentIssueDate: 'optional',
  travelDocumentAllowDriverLicence: 'hidden',
  travelDocumentCityOfBirth: 'hidden',
  travelDocumentCountryOfBirth: 'hidden',
  travelDocumentSchengenVisaNumber: 'optional',
  travelDocumentCityOfIssue: 'hidden',
};
const booking = { id: 3001, hotelId: 3, arrival: '2027-01-05', departure: '2027-01-10' } as Booking;
const hotel = { id: 3, address: { countryCode: 'DE' }, setup: { checkinFields: FIELDS } } as Hotel;
const BODY: PreCheckinRequestBody = {
  businessInvoice: false,
  guest: { firstName: 'Klara', lastName: 'Klein', dateOfBirth: '1984-05-11', nationalityCode: 'IT' },
};
/**
 * Each entry differs from the first in one respect that matters here, and the cases address them
 * by index as well as by number.
 */
const SAVED: TravelDocument[] = [
  { id: 71, type: 'Passport', number: 'C01X00T47', authority: 'Stadt München', expDate: '2031-05-03' },
  // Expires before the departure: not offered.
  { id: 72, type: 'IdentityCard', number: 'L01X00T12', authority: 'Stadt München', expDate: '2027-01-09' },
  // Lacks the authority the hotel requires.
  { id: 73, type: 'IdentityCard', number: 'L02X00T34', expDate: '2032-01-01' },
  // A licence, which the hotel does not take.
  { id: 74, type: 'DriversLicense', number: 'F03X00T56', authority: 'Stadt München', expDate: '2033-01-01' },
];

/**
 * `from` steers two things in the component: "none" suppresses the saved cards, and only "profile"
 * makes a newly begun document one to save.
 */
function signedIn(from: 'booking' | 'profile' | 'none', documents: TravelDocument[] = SAVED) {
  store.dispatch({ type: UserActionTypes.USER_DATA_SUCCESS, payload: { user: { id: 1, email: 'a@b.de' } as User } });
  store.dispatch({ type: UserActionTypes.GET_TRAVEL_DOCUMENTS_SUCCESS, payload: documents });
  store.dispatch({ type: CheckinActionTypes.SET_CHECKIN_DATA_COMPLETE_FROM, payload: from });
}

/**
 * Updates are merged back into the whole body, so the step renders again with what it wrote. The
 * returned spy is the only trace of the save choice, which does not go into the body.
 */
function show(props: { showErrors?: boolean; fromOverview?: boolean } = {}) {
  const saveTravelDocument = vi.fn();
  renderStep((body, onUpdate) => (
    <IdInformation
      guest={body.guest}
      onUpdate={(guest) => onUpdate({ ...body, guest })}
      showErrors={props.showErrors ?? false}
      fromOverview={props.fromOverview ?? false}
      saveTravelDocument={saveTravelDocument}
      hotelData={hotel}
    />
  ));
  return { saveTravelDocument };
}

const cards = () => [...document.querySelectorAll('.travel-document-card__number')].map((card) => card.textContent);
/**
 * The trailing underscore keeps the global `document`, which `cards` queries, from being shadowed.
 */
const document_ = () => storedBody().guest.travelDocument;

beforeEach(() => {
  // Only `Date` is faked, so the timers behind `waitFor` still run. The month counts from zero:
  // this is noon UTC on 30 December 2026, shortly before the arrival and ahead of every saved
  // expiry date.
  vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 30, 12) });
  startStepSession(booking, hotel, BODY);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('IdInformation', () => {
  it('gives a guest without a document an empty passport, and a guest not signed in the form', async () => {
    show();
    await waitFor(() => expect(document_()).toEqual({ type: 'Passport', number: '', expDate: '' }));
    expect(screen.getByText('Please enter your ID or passport data')).toBeInTheDocument();
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('Document number', { selector: '.velmorant-input__label *, .velmorant-input__label' }),
    ).toBeInTheDocument();
  });

  it.each([
    { typed: 'C01 X-45/6', kept: 'C01X456' },
    { typed: 'ÄB12.34', kept: 'B1234' },
  ])('keeps only ASCII letters and digits of the number "$typed"', async ({ typed, kept }) => {
    // The umlaut is dropped rather than turned into a plain letter: "ÄB12.34" loses "Ä" and the
    // dot and leaves "B1234". The visa number goes through the same filter.
    show();
    await typeInto('Document number', typed);
    expect(document_()?.number).toBe(kept);
    await typeInto('Schengen Visa Number', typed);
    expect(document_()?.schengenVisaNumber).toBe(kept);
  });

  it('offers only the document types the hotel takes and stores the choice', async () => {
    show();
    expect(await chooseIn('Document type', 'National Identity (EEA)')).toEqual(['National Identity (EEA)', 'Passport']);
    expect(document_()?.type).toBe('IdentityCard');
  });

  it('marks the short number, the missing expiry and authority while errors are shown', async () => {
    show({ showErrors: true });
    // Four characters are one short of the minimum of five; the fifth one typed below clears the
    // mark.
    await typeInto('Document number', 'C01X');
    expect([isMarked('Document number'), isMarked('Authority')]).toEqual([true, true]);
    await typeInto('Document number', 'C01X4');
    await typeInto('Authority', 'Stadt Wien');
    expect([isMarked('Document number'), isMarked('Authority')]).toEqual([false, false]);
  });

  it('offers the saved documents still valid after the departure and of a type the hotel takes', () => {
    signedIn('profile');
    show({ showErrors: true });
    // 72 expires on 9 January, a day before the departure, and 74 is a licence. 73 stays on offer
    // although it lacks the authority, because that can be completed after the tap.
    expect(cards()).toEqual(['C01X00T47', 'L02X00T34']);
    expect(screen.getByText('Please select a travel document or add a new one')).toHaveClass(
      'id-information__subline--error',
    );
    expect(screen.queryByText('Document number')).toBeNull();
  });

  it('takes a tapped saved document whole, turns the save off and keeps the form closed when it passes', async () => {
    signedIn('profile');
    const { saveTravelDocument } = show();
    fireEvent.click(screen.getByText('C01X00T47'));
    // The whole record is copied, id included, and that id is what later marks the card as
    // selected.
    expect(document_()).toEqual(SAVED[0]);
    expect(saveTravelDocument).toHaveBeenLastCalledWith(false);
    await waitFor(() =>
      expect(document.querySelector('.travel-document-card--selected')).toHaveTextContent('C01X00T47'),
    );
    expect(screen.queryByText('Document number')).toBeNull();
  });

  it('opens the form with a tapped document that lacks what the hotel asks', async () => {
    signedIn('booking');
    show();
    // The missing authority fails the step's test, so the tap opens the form. Typing then adds to
    // the copied document and its id 73 stays.
    fireEvent.click(screen.getByText('L02X00T34'));
    expect(document_()).toEqual(SAVED[2]);
    await typeInto('Authority', 'Stadt Wien');
    expect(document_()).toEqual({ ...SAVED[2], authority: 'Stadt Wien' });
  });

  it.each([
    { from: 'profile', saved: true },
    { from: 'booking', saved: false },
  ] as const)(
    'begins a new document, to be saved to the account after a prefill from the $from: $saved',
    async ({ from, saved }) => {
      signedIn(from);
      const { saveTravelDocument } = show();
      fireEvent.click(screen.getByText('Add new'));
      expect(saveTravelDocument).toHaveBeenLastCalledWith(saved);
      expect(document_()).toEqual({ type: 'Passport', number: '', expDate: '' });
      await typeInto('Document number', 'C01X99');
      expect(cards()).toEqual([]);
    },
  );

  it('shows only the form after a start without data, and no "Add new" from the summary', () => {
    signedIn('none');
    show();
    expect(cards()).toEqual([]);
    expect(screen.getByText('Document number')).toBeInTheDocument();
    // Unmounting resets the component's own state before the second render; the store carries
    // over, which is why the user is signed in again with another source.
    cleanup();
    signedIn('profile');
    show({ fromOverview: true });
    expect(cards()).toHaveLength(2);
    expect(screen.queryByText('Add new')).toBeNull();
  });

  it('offers "Add new" alone where every saved document expires before the departure', () => {
    signedIn('profile', [SAVED[1]]);
    // From the summary the button is normally left out, but with no card to tap and the form
    // closed it is the only way on.
    show({ fromOverview: true });
    expect(cards()).toEqual([]);
    expect(screen.getByText('Add new')).toBeInTheDocument();
  });
});
