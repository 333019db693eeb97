/*
 * Renders the footer against the local backend and checks its owner line, links, band colours and
 * language switch. The language tests send the select's change event, then follow what the footer
 * does with it: switch the texts, store the choice, request the open hotel again if there is one,
 * and tell the caller. The store, i18n and local storage are shared between tests, so language and
 * hotel state are set back before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HotelsApi } from '@velmorant/api-journey';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { forgetHotelLoads } from 'guest-state/hotel/hotel-data';
import { HotelActionTypes } from 'guest-state/hotel/hotel.action.types';
import { operationsSeen, until } from '../../../testing/backend-session';
import { withLocalBackend } from '../../../testing/local-backend';
import { store } from 'guest-state/store';
import { drainMicrotasks } from '../../../testing/microtasks';
import { i18n } from '../../translations/i18n';
import { Footer } from './footer';
import { OPERATOR_COMPANY_NAME } from './footer-settings';
import { renderInApp } from '../../../testing/render';

const backend = withLocalBackend();
beforeEach(async () => {
  await i18n.changeLanguage('en');
  forgetHotelLoads();
  // The footer reloads whichever hotel the store holds, so one left by an earlier test would break
  // the test without a hotel.
  store.dispatch({ type: HotelActionTypes.RESET_STATE });
});

function renderFooter(props: Parameters<typeof Footer>[0] = {}) {
  return renderInApp(<Footer {...props} />);
}

const languageSelect = () => document.querySelector('ion-select') as HTMLIonSelectElement;
/**
 * Sends the event straight to the element, as the footer reads the new code from `detail.value`;
 * the popover is never opened.
 */
const choose = (language: string) =>
  fireEvent(languageSelect(), new CustomEvent('ionChange', { detail: { value: language } }));
const hotelLoads = () => operationsSeen(backend).filter((operation) => operation === 'getHotelByID');

describe('Footer', () => {
  it('names the owner with the current year and links terms and imprint in a new tab', () => {
    renderFooter();
    expect(screen.getByText(`© ${new Date().getFullYear()} ${OPERATOR_COMPANY_NAME}`)).toBeInTheDocument();
    for (const [name, address] of [
      ['Terms', i18n.t('TERMS_LINK')],
      ['Imprint', i18n.t('IMPRINT_LINK')],
    ]) {
      const link = screen.getByRole('link', { name });
      expect(link).toHaveAttribute('href', address);
      expect(link).toHaveAttribute('target', '_blank');
    }
  });

  it('offers the eight languages in their order, showing the stored one', () => {
    // Stored before rendering, because the select takes its value from the stored language while
    // it renders.
    localStorage.setItem('language', 'fr');
    renderFooter();
    expect(languageSelect().value).toBe('fr');
    const options = [...document.querySelectorAll('ion-select-option')];
    expect(options.map((option) => (option as HTMLIonSelectOptionElement).value)).toEqual([
      'cs',
      'de',
      'en',
      'es',
      'fr',
      'hr',
      'it',
      'sk',
    ]);
    // The labels are English although `fr` is stored: they follow i18n, which is still on `en`.
    expect(options.map((option) => option.textContent)).toEqual([
      'Czech',
      'German',
      'English',
      'Spanish',
      'French',
      'Croatian',
      'Italian',
      'Slovak',
    ]);
  });

  // Compares the whole class attribute, so an extra class fails too. Anything but `light` gives
  // the plain band.
  it.each([
    ['light', 'velmorant-footer velmorant-footer--light'],
    [undefined, 'velmorant-footer'],
    ['dark', 'velmorant-footer'],
  ])('the colour %s gives the band %s', (color, className) => {
    renderFooter({ color });
    expect(screen.getByRole('contentinfo')).toHaveAttribute('class', className);
  });

  it('switches to German, stores it, reloads the open hotel once in German and then tells the caller', async () => {
    store.dispatch({
      type: HotelActionTypes.GET_HOTEL_DATA_SUCCESS,
      payload: { hotelData: { id: 1, title: 'Hotel Velmorant Seeblick' } },
    });
    // The inner expectation runs at the moment of the call, which proves the order: the texts are
    // German before the caller hears of it.
    const onLanguageChange = vi.fn(() => expect(i18n.language).toBe('de'));
    renderFooter({ onLanguageChange });
    choose('de');
    await waitFor(() => expect(onLanguageChange).toHaveBeenCalledWith('de'));
    expect(localStorage.getItem('language')).toBe('de');
    expect(screen.getByRole('link', { name: i18n.t('TERMS_LINK_TEXT') })).toBeInTheDocument();
    // The footer does not wait for the reload before calling back, so the request may still be
    // running here.
    await until(() => store.getState().hotelState.hotelStateLoading === false, 'the hotel reload');
    const reload = backend.context.log.find((entry) => entry.operation === 'getHotelByID');
    expect(reload?.acceptLanguage).toBe('de');
    expect(hotelLoads()).toHaveLength(1);
  });

  it('with no hotel loaded only switches and stores the language', async () => {
    const loads = vi.spyOn(HotelsApi.prototype, 'getHotelByID');
    renderFooter();
    choose('it');
    await waitFor(() => expect(localStorage.getItem('language')).toBe('it'));
    expect(i18n.language).toBe('it');
    // The language can be stored before the footer's handler has finished; draining lets a wrongly
    // started load show up before the checks.
    await drainMicrotasks();
    expect(loads).not.toHaveBeenCalled();
    expect(operationsSeen(backend)).toEqual([]);
  });
});
