/*
 * Tests the booking search in two parts: the rendered form with a local backend, and its rules as
 * plain functions. The form tests type into the hotel field, read the list requests the backend
 * received and check what a submit hands to onSearch. The rest covers paging, demo mode, a failing
 * search and values taken from a link. Typing is delayed before a request goes out, so tests about
 * timing switch to fake timers and move the clock themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { setPlatformPort } from '@velmorant/utils';
import { HotelsApi } from '@velmorant/api-journey';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppActionTypes } from 'guest-state/app/app.action.types';
import { answerNext, requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../testing/microtasks';
import { i18n } from '../../translations/i18n';
import { HOTEL_SEARCH_DELAY_MS } from '../autocomplete-hotel-select/autocomplete-hotel-select';
import { SearchBooking } from './search-booking';
import { hotelIdOf, hotelPageSize, searchPrefill } from './search-booking-rules';
import { renderInApp } from '../../../testing/render';

const backend = withLocalBackend();
beforeAll(async () => {
  await i18n.changeLanguage('en');
});
beforeEach(async () => {
  // A width of 1280 is no phone, so the form asks for two hotels per page; the limits and offsets
  // expected below depend on that.
  setPlatformPort({ devicePlatform: async () => 'web', viewportWidth: () => 1280 });
});

/**
 * The entry path carries the link's query, which the form reads from the router when it appears.
 * The returned mock shows what was searched.
 */
function renderForm(entry = '/find-booking', onSearch = vi.fn()) {
  renderInApp(<SearchBooking onSearch={onSearch} />, { path: entry });
  return onSearch;
}

const hotelField = () => screen.findByTestId('velmorant-select-input-test-id') as Promise<HTMLInputElement>;
/**
 * The label text lies inside the kit's input element, so the field is found by climbing up from
 * its label.
 */
const textField = (name: string) => screen.getByText(name).closest('ion-input') as HTMLIonInputElement;
const findButton = () => screen.getByText('Find reservation').closest('ion-button') as HTMLIonButtonElement;
/**
 * Keeps only the query string, so the expectations do not depend on the address the local backend
 * runs at.
 */
const searches = () => requestsOf(backend, 'getHotelList').map((entry) => new URL(entry.url, backend.url).search);

/**
 * The form reads the text from the event's detail, so setting the value alone would leave its
 * state unchanged.
 */
function typeInto(field: HTMLIonInputElement, value: string) {
  field.value = value;
  fireEvent(field, new CustomEvent('ionInput', { detail: { value } }));
}

describe('the search form', () => {
  it('asks once, 500 ms after the last key, for one page of titles containing the text', async () => {
    renderForm();
    const field = await hotelField();
    // Faked only once the field has been found, since the findBy waits rely on real timers; they
    // are restored before the next such wait. Only these two functions are replaced, so promises
    // go on settling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.focus(field);
    // The three changes fall into one delay and each restarts it, so only the last text, "Ber", is
    // asked for.
    for (const text of ['B', 'Be', 'Ber']) fireEvent.change(field, { target: { value: text } });
    // One millisecond short of the delay nothing may have been sent; the single millisecond after
    // it triggers the request.
    await act(() => vi.advanceTimersByTimeAsync(HOTEL_SEARCH_DELAY_MS - 1));
    expect(searches()).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await until(() => searches().length === 1, 'the hotel search');
    expect(searches()).toEqual(['?limit=2&offset=0&channel=Web&title=Ber&demo=0']);
    vi.useRealTimers();
    expect(await screen.findByText('No matching hotels found')).toBeInTheDocument();
  });

  const rowCount = () => screen.queryAllByTestId('velmorant-select-option-test-id').length;

  it('pages through the hotels on request; a short page ends the list', async () => {
    renderForm();
    const field = await hotelField();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Velmorant' } });
    fireEvent.click(await screen.findByText('Show more'));
    expect(await screen.findByText('No further results found')).toBeInTheDocument();
    // The first page brings two hotels and the second only one. One is fewer than the limit of 2,
    // so the list ends without a third request.
    expect(rowCount()).toBe(3);
    expect(searches()).toEqual([
      '?limit=2&offset=0&channel=Web&title=Velmorant&demo=0',
      '?limit=2&offset=2&channel=Web&title=Velmorant&demo=0',
    ]);
  });

  it('in demo mode lists the demo hotel too; a further page without hotels ends the list', async () => {
    store.dispatch({ type: AppActionTypes.SET_DEMO_MODE, payload: true });
    renderForm();
    const field = await hotelField();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Velmorant' } });
    fireEvent.click(await screen.findByText('Show more'));
    // Waits for the rows of the second page before clicking again, so that the next click asks for
    // offset 4 and not for the same page.
    await until(() => rowCount() === 4, 'the second page');
    fireEvent.click(await screen.findByText('Show more'));
    expect(await screen.findByText('No further results found')).toBeInTheDocument();
    // Four hotels fill two pages exactly. No page is short, so only the empty third one, at offset
    // 4, reveals the end.
    expect(rowCount()).toBe(4);
    expect(searches().map((query) => new URLSearchParams(query).get('offset'))).toEqual(['0', '2', '4']);
    expect(searches().every((query) => query.endsWith('&demo=1'))).toBe(true);
  });

  it('clearing the text sends nothing and shows the help text', async () => {
    renderForm();
    const field = await hotelField();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Alp' } });
    await screen.findByText('Alpenhof Velmorant');
    // Set up after the first search, so it counts only calls that clearing the text would cause.
    const asked = vi.spyOn(HotelsApi.prototype, 'getHotelList');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.change(field, { target: { value: '' } });
    expect(screen.queryByText('Alpenhof Velmorant')).not.toBeInTheDocument();
    expect(screen.getByText('Enter the name of your hotel')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(HOTEL_SEARCH_DELAY_MS));
    await act(drainMicrotasks);
    expect(asked).not.toHaveBeenCalled();
    // The one request is the earlier search for "Alp".
    expect(searches()).toHaveLength(1);
  });

  it('says so when the search fails, instead of turning a loading row for ever', async () => {
    // Makes the backend answer the next hotel list request with status 500.
    answerNext(backend, 'getHotelList', 500);
    renderForm();
    const field = await hotelField();
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Alp' } });
    expect(await screen.findByText('Could not load hotel information at the moment.')).toBeInTheDocument();
  });

  it('a submit searches with the chosen hotel as a number and keeps the values', async () => {
    const onSearch = renderForm();
    const field = await hotelField();
    expect(findButton().disabled).toBe(true);
    fireEvent.focus(field);
    fireEvent.change(field, { target: { value: 'Alp' } });
    fireEvent.click(await screen.findByText('Alpenhof Velmorant'));
    typeInto(textField('Last name'), 'Muster');
    // Hotel and last name are set, but the reservation id is still missing, so the button must
    // stay disabled.
    expect(findButton().disabled).toBe(true);
    typeInto(textField('Reservation ID'), 'AH-2001');
    expect(findButton().disabled).toBe(false);
    // The submit goes to the form element itself and not through the button.
    fireEvent.submit(document.getElementById('find-reservation-form')!);
    expect(onSearch).toHaveBeenCalledTimes(1);
    // The hotel id arrives as the number 2, not as text.
    expect(onSearch).toHaveBeenLastCalledWith(2, 'Muster', 'AH-2001');
    expect(textField('Last name').value).toBe('Muster');
  });

  it('prefills hotel, name and reservation from a link, the hotel field staying empty', async () => {
    const onSearch = renderForm('/find-booking?hotel=5&name=Doe');
    // The link's hotel is kept in the form's state only and is not shown in the field; the submit
    // below still passes 5.
    expect((await hotelField()).value).toBe('');
    expect(textField('Last name').value).toBe('Doe');
    expect(findButton().disabled).toBe(true);
    typeInto(textField('Reservation ID'), 'R1');
    fireEvent.submit(document.getElementById('find-reservation-form')!);
    expect(onSearch).toHaveBeenCalledWith(5, 'Doe', 'R1');
  });

  it('does not search while a value is missing', async () => {
    // "abc" is not a number, so the hotel counts as missing although the other two values are
    // there. The submit must be stopped by the handler, as it does not pass through the disabled
    // button.
    const onSearch = renderForm('/find-booking?hotel=abc&name=Doe&reservation=R1');
    await hotelField();
    fireEvent.submit(document.getElementById('find-reservation-form')!);
    expect(onSearch).not.toHaveBeenCalled();
  });
});

describe('the search rules', () => {
  it.each([
    ['5', 5],
    [7, 7],
    ['abc', undefined],
    ['0', undefined],
    ['', undefined],
    [null, undefined],
  ])('the hotel value %j gives %j', (value, expected) => {
    expect(hotelIdOf(value)).toBe(expected);
  });

  it('reads the three link keys; empty ones count as absent', () => {
    // The empty name stays the empty text, and the email key, which the form does not know, is
    // ignored.
    expect(searchPrefill('?hotel=3&name=&reservation=SM-1&email=x@y.z')).toEqual({
      hotelId: 3,
      lastName: '',
      reservationId: 'SM-1',
    });
  });

  it('asks for four hotels per page on a phone and two on wider screens', () => {
    expect([hotelPageSize(true), hotelPageSize(false)]).toEqual([4, 2]);
  });
});
