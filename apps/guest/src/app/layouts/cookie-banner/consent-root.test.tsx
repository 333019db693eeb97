/*
 * Tests the consent banner that is mounted in a root of its own: when it appears, when it must
 * not, and how it is taken away. Promises settled by hand put the removal before or after the
 * language is ready. A cleared consent cookie is the starting point of each test, and the clean-up
 * removes the banner, resets the native bridge and lets React finish.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeNativeBridge } from '../../platform/native-bridge/install-fake-native-bridge';
import { resetNativeBridge } from '../../platform/native-bridge/native-bridge';
import '../../translations/i18n';
import { removeConsentBanner, showConsentBanner, showConsentBannerFirst } from './consent-root';

const title = () => screen.queryByRole('heading', { name: 'Privacy settings' });

/**
 * The promise's executor runs synchronously, so both placeholders are replaced before the object
 * is returned and callers get the real functions.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  const promise = new Promise<void>((yes, no) => ([resolve, reject] = [yes, no]));
  return { promise, resolve, reject };
}

beforeEach(() => {
  // An expiry in the past deletes the cookie. The path matches the one used when a test stores an
  // answer; with another path that answer would survive into the next test.
  document.cookie = 'CookieConsent=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/';
});

afterEach(async () => {
  removeConsentBanner();
  resetNativeBridge();
  // An empty async `act` lets React's pending work finish, so that an unmount does not run on into
  // the next test.
  await act(async () => undefined);
});

describe('the consent banner in a root of its own', () => {
  it('waits for the start-up language, then is there at once, once, outside the app root', async () => {
    const language = deferred();
    const shown = showConsentBannerFirst(() => language.promise, vi.fn());
    // Gives pending promises a turn before the check, so the absent title shows real waiting and
    // not merely that nothing has run yet.
    await act(async () => undefined);
    expect(title()).toBeNull();
    language.resolve();
    const banner = await shown;
    expect(title()).not.toBeNull();
    // It gives the element that holds it, for the start to wait for its paint.
    expect(banner?.contains(title())).toBe(true);
    // The gate's later request finds it there.
    expect(await showConsentBanner(Promise.resolve(), vi.fn())).toBe(banner);
    expect(screen.getAllByRole('heading', { name: 'Privacy settings' })).toHaveLength(1);
    expect(document.querySelectorAll('.cookie-consent-root')).toHaveLength(1);
  });

  // A rejected language must not hold back the banner: the returned promise still resolves, with
  // the banner on the page.
  it('shows the banner also when the language could not be applied', async () => {
    await showConsentBannerFirst(() => Promise.reject(new Error('chunk')), vi.fn());
    expect(title()).not.toBeNull();
  });

  // Even `false` counts as a stored answer. The language is passed as a function, so the test can
  // also show that it is not called when no banner is due.
  it.each([
    { case: 'an answer is stored', setup: () => (document.cookie = 'CookieConsent=false; path=/') },
    { case: 'in the App', setup: () => installFakeNativeBridge({ platform: 'ios' }) },
  ])('mounts nothing and leaves the language to the app when $case', async ({ setup }) => {
    setup();
    const chooseLanguage = vi.fn(() => Promise.resolve());
    expect(await showConsentBannerFirst(chooseLanguage, vi.fn())).toBeUndefined();
    expect(chooseLanguage).not.toHaveBeenCalled();
    expect(document.querySelector('.cookie-consent-root')).toBeNull();
  });

  // The removal comes while the language is still pending; resolving it afterwards must not bring
  // the banner back, and the waiting caller gets undefined.
  it('never appears when taken away before its language was in', async () => {
    const language = deferred();
    const shown = showConsentBanner(language.promise, vi.fn());
    removeConsentBanner();
    language.resolve();
    expect(await shown).toBeUndefined();
    expect(document.querySelector('.cookie-consent-root')).toBeNull();
  });

  it('lets the start go on when taken away before it was committed', async () => {
    const shown = showConsentBanner(Promise.resolve(), vi.fn());
    // Advances one microtask at a time, at most 50, and stops as soon as the holder element
    // exists. A longer wait could let React commit the banner and miss the moment this test is
    // about.
    for (let step = 0; step < 50 && !document.querySelector('.cookie-consent-root'); step++) await Promise.resolve();
    expect(document.querySelector('.cookie-consent-root')).not.toBeNull();
    removeConsentBanner();
    // What matters is that the promise settles at all: a start waiting for the banner would
    // otherwise hang once it was removed.
    await expect(shown).resolves.toBeUndefined();
  });

  it('is taken away again', async () => {
    await showConsentBanner(Promise.resolve(), vi.fn());
    removeConsentBanner();
    // Polls for the removal instead of expecting it in the same turn as the call.
    await waitFor(() => expect(document.querySelector('.cookie-consent-root')).toBeNull());
    expect(title()).toBeNull();
  });
});
