import { afterEach, describe, expect, it } from 'vitest';
import { CONSENT_COOKIE_NAME, hasAcceptedCookies, readConsentCookie } from './consent-cookie';

const clear = (name: string) => {
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
};

afterEach(() => {
  for (const name of [CONSENT_COOKIE_NAME, `${CONSENT_COOKIE_NAME}-legacy`, 'Other']) clear(name);
});

describe('readConsentCookie', () => {
  it.each([
    ['no cookie', [], undefined],
    ['an accepted consent', [`${CONSENT_COOKIE_NAME}=true`], 'true'],
    ['a declined consent among other cookies', ['Other=1', `${CONSENT_COOKIE_NAME}=false`], 'false'],
    ['a quoted, percent-encoded value', [`${CONSENT_COOKIE_NAME}="a%20b"`], 'a b'],
    ['only the legacy cookie', [`${CONSENT_COOKIE_NAME}-legacy=true`], 'true'],
    ['both, the current one wins', [`${CONSENT_COOKIE_NAME}-legacy=true`, `${CONSENT_COOKIE_NAME}=false`], 'false'],
  ])('%s gives %s', (_name, cookies, expected) => {
    for (const cookie of cookies) document.cookie = `${cookie}; path=/`;
    expect(readConsentCookie()).toBe(expected);
    expect(hasAcceptedCookies()).toBe(expected === 'true');
  });
});
