/*
 * Runs the promotion list with the guest store and a local backend, from the loaded hotel data to
 * the event request that a click on the modal's link causes. The list and the hotel's settings go
 * in through the store, while the captcha function is the only prop. A typical test renders,
 * clicks a card, waits for the modal's content and then looks at the page or at the requests the
 * backend received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { Hotel, Promotion } from '@velmorant/api-journey';
import { setPlatformPort } from '@velmorant/utils';
import { EventsApi } from '@velmorant/api-events';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { requestsOf, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../testing/microtasks';
import { i18n } from '../../translations/i18n';
import { PromotionsList } from './promotions-list';
import { renderInApp } from '../../../testing/render';

const backend = withLocalBackend();
// The queries look for English labels such as "Sponsored" and "Back". The width of 1280 gives the
// layout without the Back footer, unless a test sets a narrower one.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  setPlatformPort({ viewportWidth: () => 1280 });
});

/**
 * The extra fields are spread last, so a test can replace a single default. The id may be a number
 * or text, as the list accepts both.
 */
const promotion = (id: number | string, extra: Partial<Promotion> = {}): Promotion => ({
  id,
  title: `Offer ${id}`,
  description: `<p>About offer ${id}</p>`,
  image: `https://media.example.com/p-${id}.jpg`,
  buttonText: 'Find out more',
  buttonTextColor: 'ffffff',
  buttonBackgroundColor: '0a7c86',
  buttonLinkTarget: 'https://offers.example.com',
  ...extra,
});

/**
 * The dispatch comes before the rendering, so the first render already finds the list and the
 * hotel. The hotel id 7 set here is the one expected in the reports.
 */
function renderList(promotions: Promotion[] | undefined, setup: Hotel['setup'] = {}, token = async () => 'captcha') {
  store.dispatch({
    type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
    payload: { hotelData: { id: 7, title: 'Harbour', setup }, promotions },
  });
  renderInApp(<PromotionsList recaptchaToken={token} />);
}

/** The public events the event service was sent. */
const publicEvents = () => requestsOf(backend, 'createPublicEvent').map((entry) => entry.body);

/**
 * Looked up anew on each call. Null means that no modal is mounted, which the tests distinguish
 * from a mounted one that is closed.
 */
const modal = () => document.getElementById('promotion-modal') as HTMLIonModalElement | null;
/**
 * A pattern is needed because the button's accessible name is made of the whole card's text, not
 * just the title.
 */
const card = (name: RegExp) => screen.getByRole('button', { name });

describe('PromotionsList', () => {
  it('shows every promotion as a card in list order, marked as sponsored', () => {
    renderList([promotion(31), promotion('summer-2')]);
    // The title sits in the strong element, so this reads the titles in page order without the
    // excerpt and the sponsored mark.
    const cards = screen.getAllByRole('button').map((button) => button.querySelector('strong')?.textContent);
    expect(cards).toEqual(['Offer 31', 'Offer summer-2']);
    expect(screen.getAllByText('Sponsored')).toHaveLength(2);
  });

  it('at a hotel that opted out shows neither cards nor the modal', () => {
    renderList([promotion(31)], { promotionOptOut: true });
    expect(screen.queryByRole('button')).toBeNull();
    // The component renders nothing at all for such a hotel, so the element itself must be
    // missing, not merely closed.
    expect(modal()).toBeNull();
  });

  it('with an empty list shows no cards and keeps the modal closed', () => {
    renderList([]);
    expect(screen.queryByRole('button')).toBeNull();
    // The strict false also requires the element to be there, because a missing modal would give
    // undefined.
    expect(modal()?.isOpen).toBe(false);
  });

  it('opens a clicked card in the modal without reporting anything', async () => {
    renderList([promotion(31), promotion(32)]);
    fireEvent.click(card(/Offer 32/));
    await waitFor(() => expect(modal()?.isOpen).toBe(true));
    expect(await within(modal() as HTMLElement).findByRole('heading', { name: 'Offer 32' })).toBeInTheDocument();
    expect(publicEvents()).toEqual([]);
  });

  // The last two cases expect the same empty token: a captcha that gives nothing and one that
  // rejects must both still lead to a report.
  it.each([
    ['with a captcha token', async () => 'captcha', 'captcha'],
    ['without one', async () => '', ''],
    ['when the captcha fails', () => Promise.reject(new Error('offline')), ''],
  ])('reports one click on the link %s', async (_case, token, expected) => {
    renderList([promotion(31)], {}, token);
    fireEvent.click(card(/Offer 31/));
    const link = await within(modal() as HTMLElement).findByRole('link', { name: /Find out more/ });
    expect(link).toHaveAttribute('href', 'https://offers.example.com/');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noreferrer');
    fireEvent.click(link);
    // The report waits for the token and then for the request, so it reaches the backend only
    // after the click has returned.
    await until(() => publicEvents().length === 1, 'the promotion click');
    expect(publicEvents()[0]).toEqual({
      type: 'PromotionClick',
      hotelId: 7,
      reCaptchaToken: expected,
      status: 'Success',
      description: { promotion_id: '31' },
      datetime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  it('reports a second click within the guard window not again, and one after it', async () => {
    // The spy still calls the real method. It counts a call at the moment it is made, so an
    // unwanted second one shows even before its request arrives.
    const sent = vi.spyOn(EventsApi.prototype, 'createPublicEvent');
    renderList([promotion(31)]);
    fireEvent.click(card(/Offer 31/));
    const link = await within(modal() as HTMLElement).findByRole('link', { name: /Find out more/ });
    fireEvent.click(link);
    await until(() => publicEvents().length === 1, 'the first click');
    fireEvent.click(link);
    // Reporting awaits the token first. Without running the pending microtasks, the count below
    // would be 1 even if a second call were on its way.
    await act(drainMicrotasks);
    expect(sent).toHaveBeenCalledTimes(1);
    // The guard keeps its time in the device's storage: move it back past the window.
    localStorage.setItem('addPublicActivity', String(Date.now() - 2001));
    fireEvent.click(link);
    await until(() => publicEvents().length === 2, 'the click after the window');
  });

  it('offers no link for an address that is not http(s)', async () => {
    renderList([promotion(31, { buttonLinkTarget: 'javascript:alert(1)' })]);
    fireEvent.click(card(/Offer 31/));
    // Finding the heading first proves that the content has rendered; otherwise the missing link
    // could just mean that it is not there yet.
    expect(await within(modal() as HTMLElement).findByRole('heading', { name: 'Offer 31' })).toBeInTheDocument();
    expect(within(modal() as HTMLElement).queryByRole('link')).toBeNull();
  });

  it('gives the link its own colours only when they are hexadecimal', async () => {
    // "red;x" is refused, so the style gets undefined and the background stays unset. "abc"
    // becomes "#abc", short for aa, bb, cc, which reads back as 170, 187, 204.
    renderList([promotion(32, { buttonBackgroundColor: 'red;x', buttonTextColor: 'abc' })]);
    fireEvent.click(card(/Offer 32/));
    const link = await within(modal() as HTMLElement).findByRole('link');
    expect(link.style.backgroundColor).toBe('');
    expect(link.style.color).toBe('rgb(170, 187, 204)');
  });

  it('cuts a card at 300 characters and shows all of the description in the modal', async () => {
    const text = 'a'.repeat(400);
    renderList([promotion(31, { description: `<p>${text}</p>` })]);
    // The excerpt is 300 letters with no trace of the paragraph tag, so the limit counts the text
    // and not the markup.
    expect(document.querySelector('.promotions-card__excerpt')?.textContent).toBe('a'.repeat(300));
    fireEvent.click(card(/Offer 31/));
    expect(await within(modal() as HTMLElement).findByText(text)).toBeInTheDocument();
  });

  it.each([
    [390, true],
    [1280, false],
  ])('at %s px has the Back footer: %s', async (width, footer) => {
    // Replaces the width from the shared setup, and has to come before the rendering because the
    // modal asks for the device type while it renders.
    setPlatformPort({ viewportWidth: () => width });
    renderList([promotion(31)]);
    fireEvent.click(card(/Offer 31/));
    expect(await within(modal() as HTMLElement).findByRole('heading', { name: 'Offer 31' })).toBeInTheDocument();
    const back = within(modal() as HTMLElement).queryByText('Back');
    expect(back !== null).toBe(footer);
  });

  it('closes the modal with the Back button on a phone', async () => {
    setPlatformPort({ viewportWidth: () => 390 });
    renderList([promotion(31)]);
    fireEvent.click(card(/Offer 31/));
    fireEvent.click(await within(modal() as HTMLElement).findByText('Back'));
    // Closing leaves the element in the page and only changes its open state, so the test waits
    // for false rather than for its removal.
    await waitFor(() => expect(modal()?.isOpen).toBe(false));
  });
});
