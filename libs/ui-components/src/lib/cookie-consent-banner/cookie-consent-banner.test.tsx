import { Profiler } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { defaultCookieConsentName, getCookieConsentValue } from 'react-cookie-consent';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../test/i18n';
import { CONSENT_COOKIE_NAME, hasAcceptedCookies, pageReload, readConsentCookie } from './consent-cookie';
import { CookieConsentBanner } from './cookie-consent-banner';

beforeAll(() => {
  initTestI18n({
    COOKIE_CONSENT_TEXT_3:
      'See our <a href="https://example.org/privacy/">privacy policy</a><script>window.ran=1</script>',
  });
});

const NOW = new Date('2024-05-10T12:00:00Z');
let written: string[] = [];

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  written = [];
  // Record what is written to the cookie store, and still write it, to see the attributes.
  const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!;
  vi.spyOn(document, 'cookie', 'set').mockImplementation(function (this: Document, value: string) {
    written.push(value);
    cookie.set!.call(this, value);
  });
});

afterEach(() => {
  vi.useRealTimers();
  for (const name of [CONSENT_COOKIE_NAME, `${CONSENT_COOKIE_NAME}-legacy`, 'other']) {
    document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
  }
});

const attributes = (line: string) =>
  Object.fromEntries(
    line.split(';').map((part) => {
      const [key, ...value] = part.trim().split('=');
      return [key.toLowerCase(), value.join('=')];
    }),
  );

describe('CookieConsentBanner', () => {
  it('on accepting writes "true" for 365 days with SameSite Lax and no Secure flag over http, then reports', () => {
    const onConsentAccepted = vi.fn();
    render(<CookieConsentBanner onConsentAccepted={onConsentAccepted} />);
    fireEvent.click(screen.getByText('ACCEPT_ALL'));
    const cookie = attributes(written.find((line) => line.startsWith(`${CONSENT_COOKIE_NAME}=`))!);
    expect(cookie[CONSENT_COOKIE_NAME.toLowerCase()]).toBe('true');
    expect(new Date(cookie.expires).getTime()).toBe(NOW.getTime() + 365 * 24 * 3600 * 1000);
    expect(cookie.samesite?.toLowerCase()).toBe('lax');
    expect('secure' in cookie).toBe(false);
    expect(written.some((line) => line.startsWith(`${CONSENT_COOKIE_NAME}-legacy=`))).toBe(false);
    expect(onConsentAccepted).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('ACCEPT_ALL')).toBeNull();
    expect(hasAcceptedCookies()).toBe(true);
  });

  it('on declining writes "false", reloads the page and reports nothing', () => {
    const reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
    const onConsentAccepted = vi.fn();
    render(<CookieConsentBanner onConsentAccepted={onConsentAccepted} />);
    fireEvent.click(screen.getByText('ACCEPT_ESSENTIALS'));
    expect(readConsentCookie()).toBe('false');
    expect(reload).toHaveBeenCalledTimes(1);
    expect(onConsentAccepted).not.toHaveBeenCalled();
  });

  it.each([['true'], ['false'], ['maybe']])('stays hidden while a cookie holds %j', (value) => {
    document.cookie = `${CONSENT_COOKIE_NAME}=${value}; path=/`;
    render(<CookieConsentBanner />);
    expect(screen.queryByText('ACCEPT_ALL')).toBeNull();
    expect(hasAcceptedCookies()).toBe(value === 'true');
  });

  it('changes nothing on a click beside the card, and shows the markup texts without their scripts', () => {
    const { container } = render(<CookieConsentBanner />);
    fireEvent.click(container.querySelector('.cookie-consent-overlay')!);
    expect(screen.getByText('ACCEPT_ALL')).toBeInTheDocument();
    expect(readConsentCookie()).toBeUndefined();
    expect(screen.getByRole('link', { name: 'privacy policy' })).toHaveAttribute(
      'href',
      'https://example.org/privacy/',
    );
    expect(container.querySelector('script')).toBeNull();
  });
});

describe("the banner's first drawing", () => {
  it('is one render: nothing draws it again after mounting', () => {
    const phases: string[] = [];
    render(
      <Profiler id="banner" onRender={(_id, phase) => phases.push(phase)}>
        <CookieConsentBanner />
      </Profiler>,
    );
    expect(screen.getByText('ACCEPT_ALL')).toBeInTheDocument();
    expect(phases).toEqual(['mount']);
  });

  it('gives the heading the focus in a task after its first frame', () => {
    vi.useFakeTimers({ toFake: ['Date', 'requestAnimationFrame', 'setTimeout'] });
    render(<CookieConsentBanner />);
    const heading = screen.getByRole('heading');
    act(() => vi.advanceTimersToNextFrame());
    expect(heading).not.toHaveFocus();
    act(() => vi.runOnlyPendingTimers());
    expect(heading).toHaveFocus();
  });
});

describe('the focus after an answer', () => {
  afterEach(() => {
    delete (HTMLElement.prototype as Partial<HTMLElement>).checkVisibility;
  });

  it("goes to the page's heading once the page is drawn, when answered before", async () => {
    // The test document lays nothing out: every element counts as shown.
    HTMLElement.prototype.checkVisibility = () => true;
    render(<CookieConsentBanner />);
    fireEvent.click(screen.getByText('ACCEPT_ALL'));
    const page = document.createElement('div');
    await waitFor(() => expect(screen.queryByText('ACCEPT_ALL')).toBeNull());
    // Frames pass with no page yet: the focus waits for it.
    await act(() => new Promise((frame) => requestAnimationFrame(() => requestAnimationFrame(frame))));
    page.innerHTML = '<main><h1>Welcome</h1></main>';
    document.body.append(page);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Welcome' })).toHaveFocus());
    page.remove();
  });
});

describe('the consent cookie read at start-up, without the consent library', () => {
  it("is the library's own cookie", () => {
    expect(CONSENT_COOKIE_NAME).toBe(defaultCookieConsentName);
  });

  it.each([
    [[]],
    [['CookieConsent=true']],
    [['CookieConsent=false', 'other=true']],
    [['CookieConsent-legacy=true']],
    [['CookieConsent=false', 'CookieConsent-legacy=true']],
    [['CookieConsent="true"']],
    [['CookieConsent=tr%75e']],
    [['CookieConsent=a=b']],
  ])('reads %j as the library does', (cookies) => {
    for (const cookie of cookies) document.cookie = `${cookie}; path=/`;
    expect(readConsentCookie()).toBe(getCookieConsentValue(CONSENT_COOKIE_NAME));
  });
});
