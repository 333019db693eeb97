/*
 * Drives the travel document page through its form, cards and deletion alert, with the guest store
 * behind it and a fake server answering its requests. The server's answers come from the array in
 * stored, which a creation or deletion replaces, so a reloaded list shows what the page really
 * sent. Before each test the account is signed in with one passport already in the store; a
 * request recorded later therefore stems from the test's own actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from 'guest-state/store';
import { endSession } from '../../../../../testing/session';
import { useTypedSelector } from 'guest-state/typed-selector';
import {
  anna,
  renderWithStore,
  requestsTo,
  signIn,
  startProfileSession,
  typeInto,
  type ProfileTestSession,
} from '../../../../../testing/profile';
import { VelmorantTravelDocument } from './velmorant-travel-document';
import { overlaysSettled } from '../../../../../testing/overlays';

// Vitest hoists this call above the imports, so the page already gets the replacement when it
// loads the toast module.
vi.mock('../../../../layouts/toast/toast', () => import('../../../../../testing/toasts'));

/**
 * The id matters beyond the fixture: the deletion test expects 71 at the end of the request's
 * path.
 */
const passport = { id: 71, type: 'Passport', number: 'C01X00T47', authority: 'Stadt München', expDate: '2031-05-03' };
const licence = { id: 73, type: 'DriversLicense', number: 'B072RRE2I55', authority: 'Stadt München' };
/**
 * Dates typed into the form are relative to today because the component checks them against the
 * real clock; a fixed date would expire one day.
 */
const dayText = (days: number) => format(addDays(new Date(), days), 'dd.MM.yyyy');

/** The page as the modal feeds it from the store. */
function Page() {
  // Reading through the selector makes the page render again when an action changes the list. An
  // empty list is passed as undefined.
  const documents = useTypedSelector((state) => state.userState.userTravelDocuments);
  const loading = useTypedSelector((state) => state.userState.userStateLoading);
  return (
    <VelmorantTravelDocument
      travelDocuments={documents?.length ? documents : undefined}
      loading={loading}
      user={anna}
    />
  );
}

let session: ProfileTestSession;
/**
 * The responder reads this variable at the time of each request, so a test may assign a new array
 * at any point.
 */
let stored: unknown[];
const press = async (label: string) =>
  fireEvent.click(await screen.findByText(label, { selector: '.velmorant-button__label' }));
/**
 * The button beside the headline needs documents and the large one needs their absence, so the two
 * never show together. While the form is open neither shows, and this throws.
 */
const addButton = () => screen.getAllByRole('button', { name: 'Add' })[0];
/**
 * Gives undefined when the label has no surrounding ion-input, so an expectation of false fails
 * too instead of passing by accident.
 */
const marked = (label: string) =>
  screen
    .getByText(label, { selector: '.velmorant-input__label' })
    .closest('ion-input')
    ?.classList.contains('ion-invalid');

/** Types the expiry into the desktop date field, which reports the date when it is left. */
function typeExpiry(text: string) {
  const field = screen.getByLabelText(/Expiry date/) as HTMLInputElement;
  fireEvent.focus(field);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

/** Opens the type select and picks an entry; it gives the entries it offered. */
async function chooseType(title: string): Promise<string[]> {
  // Focus is enough to open the list, because the page sets toggleOnFocus on its select.
  const field = await screen.findByTestId('velmorant-select-input-test-id');
  fireEvent.focus(field);
  const rows = await screen.findAllByTestId('velmorant-select-option-test-id');
  const offered = rows.map((row) => row.querySelector('.vm-select-title')?.textContent ?? '');
  // The titles keep the order of the rows, so an index in one fits the other. A title that isn't
  // offered gives -1, hence no row, and the click throws.
  fireEvent.click(rows[offered.indexOf(title)]);
  return offered;
}

beforeEach(() => {
  session = startProfileSession();
  stored = [passport];
  // Plays a small backend: POST appends the body under id 90, DELETE removes by id, and any other
  // request gets the whole list.
  session.server.respond = (request) => {
    if (request.method === 'POST') {
      stored = [...stored, { id: 90, ...(request.body as object) }];
      return { status: 200, data: stored.at(-1) };
    }
    if (request.method === 'DELETE') {
      // The slash belongs to the comparison: a path ending in /71 removes id 71, whereas a bare 1
      // would match that ending as well.
      stored = stored.filter((document) => !request.url.endsWith(`/${(document as { id: number }).id}`));
      return { status: 200, data: {} };
    }
    return { status: 200, data: stored };
  };
  // Puts the passport straight into the store without a request, which is why tests can expect an
  // empty request log or exactly one GET.
  signIn(anna, [passport]);
});
// Overlays finish first, while the server and the session they may still depend on are in place.
afterEach(async () => {
  await overlaysSettled();
  session.server.restore();
  endSession();
});

describe('VelmorantTravelDocument', () => {
  it('lists the saved documents as deletable cards, a driving licence among them', () => {
    // Signs in again over the shared setup, this time with both documents.
    signIn(anna, [passport, licence]);
    renderWithStore(<Page />);
    expect(screen.getByText('C01X00T47')).toBeInTheDocument();
    expect(screen.getByText('Drivers License')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^DELETE / })).toHaveLength(2);
  });

  it('offers only the identity card and the passport in its form', async () => {
    renderWithStore(<Page />);
    fireEvent.click(addButton());
    expect(await chooseType('Passport')).toEqual(['National Identity (EEA)', 'Passport']);
  });

  it('sends nothing for a number of four characters or an expiry of today, and marks the fields', async () => {
    renderWithStore(<Page />);
    fireEvent.click(addButton());
    await typeInto('Document number', 'L01X');
    await chooseType('National Identity (EEA)');
    // Today fails because a date without a time counts from its midnight, which has passed.
    typeExpiry(dayText(0));
    await typeInto('Authority', 'Stadt Augsburg');
    await press('Save');
    expect(marked('Document number')).toBe(true);
    expect(marked('Authority')).toBe(false);
    expect(screen.getByLabelText(/Expiry date/)).toHaveAttribute('aria-invalid', 'true');
    // With the number now at five characters, the expiry is the only field left that fails, so the
    // second Save proves that it blocks the request by itself.
    await typeInto('Document number', 'L01X0');
    await press('Save');
    expect(session.server.requests).toEqual([]);
  });

  it('saves a valid document, closes the form and lists it after loading the list again', async () => {
    renderWithStore(<Page />);
    fireEvent.click(addButton());
    await typeInto('Document number', 'L01X00T12');
    await chooseType('National Identity (EEA)');
    typeExpiry(dayText(1));
    // Two letters are enough to save, although the form would mark them once its error flag is on.
    await typeInto('Authority', 'AB');
    await press('Save');
    await waitFor(() => expect(screen.getByText('L01X00T12')).toBeInTheDocument());
    // The body holds the ISO date instead of the typed day-first text, and the option's id instead
    // of its title.
    expect(requestsTo(session.server, 'POST', '/users/1/travelDocuments')[0].body).toEqual({
      number: 'L01X00T12',
      expDate: format(addDays(new Date(), 1), 'yyyy-MM-dd'),
      authority: 'AB',
      type: 'IdentityCard',
    });
    // The first list came from the sign-in, so this single GET is the reload after the creation.
    expect(requestsTo(session.server, 'GET', '/users/1/travelDocuments')).toHaveLength(1);
    expect(screen.queryByText('Document number')).toBeNull();
  });

  // The reload is awaited after the creation, so it happens only if the creating action resolves
  // in spite of the 422.
  it('reloads the list and clears the form after a failed creation', async () => {
    session.server.respond = (request) =>
      request.method === 'POST' ? { status: 422, data: { errorDetails: ['No'] } } : { status: 200, data: stored };
    renderWithStore(<Page />);
    fireEvent.click(addButton());
    await typeInto('Document number', 'L01X00T12');
    await chooseType('Passport');
    typeExpiry(dayText(30));
    await typeInto('Authority', 'Amt');
    await press('Save');
    await waitFor(() => expect(requestsTo(session.server, 'GET', '/users/1/travelDocuments')).toHaveLength(1));
    // The GET is logged as soon as it is sent; the loading flag shows when its answer has been
    // handled, and the form is cleared after that.
    await waitFor(() => expect(store.getState().userState.userStateLoading).toBe(false));
    fireEvent.click(addButton());
    expect(await screen.findByText('Document number')).toBeInTheDocument();
    // The document number is the form's first ion-input.
    expect(document.querySelector('ion-input')?.value ?? '').toBe('');
  });

  it('CANCEL clears the form and closes it', async () => {
    renderWithStore(<Page />);
    fireEvent.click(addButton());
    await typeInto('Document number', 'L01');
    // Three characters are too few, so this Save turns the error flag on and gives Cancel
    // something to reset.
    await press('Save');
    await press('Cancel');
    expect(screen.getByText('C01X00T47')).toBeInTheDocument();
    fireEvent.click(addButton());
    // The reopened number field is empty and would be marked if the flag were still on.
    await waitFor(() => expect(marked('Document number')).toBe(false));
  });

  /** Answers the alert shown last; the kit takes it away after its closing animation. */
  async function answerAlert(button: 'Cancel' | 'DELETE') {
    const found = await waitFor(() => {
      // Takes the last alert, since an earlier one may still be in the document. Throwing below
      // makes waitFor try again until the wanted button exists.
      const alert = [...document.querySelectorAll('ion-alert')].at(-1);
      const buttons = [...(alert?.querySelectorAll('button.alert-button') ?? [])] as HTMLButtonElement[];
      const wanted = buttons.find((candidate) => candidate.textContent?.trim() === button);
      if (!alert || !wanted) throw new Error('no alert yet');
      expect(alert).toHaveTextContent('Are you sure you want to delete this travel document?');
      return wanted;
    });
    const alert = found.closest('ion-alert') as HTMLElement;
    fireEvent.click(found);
    // Waits until the alert is gone, so that the next call can't pick up one that is still
    // closing.
    await waitFor(() => expect(alert.isConnected).toBe(false));
  }

  it('deletes only after the alert is confirmed, then shows the empty page with its large add button', async () => {
    renderWithStore(<Page />);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE C01X00T47' }));
    await answerAlert('Cancel');
    expect(session.server.requests).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'DELETE C01X00T47' }));
    await answerAlert('DELETE');
    await waitFor(() => expect(screen.getByText('You do not have any travel documents yet.')).toBeInTheDocument());
    expect(requestsTo(session.server, 'DELETE', '/users/1/travelDocuments/71')).toHaveLength(1);
    // With the last document gone the button beside the headline disappears, leaving only the
    // large one.
    expect(screen.getAllByRole('button', { name: 'Add' })).toHaveLength(1);
  });

  it('shows the loading view while the account is loading', () => {
    // Sets the loading state directly, with no request that could end it during the test.
    store.dispatch({ type: 'user/LOADING_START', payload: 'GET_TRAVEL_DOCUMENT_START' });
    renderWithStore(<Page />);
    expect(screen.getByText('Loading travel documents...')).toBeInTheDocument();
    expect(screen.queryByText('C01X00T47')).toBeNull();
  });
});
