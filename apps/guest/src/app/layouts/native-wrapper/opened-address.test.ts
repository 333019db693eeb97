/*
 * Checks how an address that opened the app becomes a route inside it. The functions are pure and
 * take the platform and the callback address as arguments, so no bridge or router is set up.
 */
import { describe, expect, it } from 'vitest';
import { inAppAddress, loginCallbackPrefix } from './opened-address';

/**
 * Its host is `app` and its path `/callback`; Android's prefix joins both, iOS's is the path
 * alone.
 */
const CALLBACK = 'com.example.guest://app/callback';

describe('the login-callback prefix', () => {
  it.each([
    ['android', '//app/callback'],
    ['ios', '/callback'],
  ] as const)('on %s is %s', (platform, prefix) => {
    expect(loginCallbackPrefix(platform, CALLBACK)).toBe(prefix);
  });
});

// In the last case Android reports `//host/path`, the prefix does not match, and folding the
// slashes leaves `/host/path`. The bare callback on iOS is stripped to nothing and becomes `/`.
describe('the address an opened URL leads to inside the app', () => {
  it.each([
    ['ios', `${CALLBACK}/oauth/redirect?code=C&state=S`, '/oauth/redirect?code=C&state=S'],
    ['android', `${CALLBACK}/oauth/redirect?code=C&state=S`, '/oauth/redirect?code=C&state=S'],
    ['ios', `${CALLBACK}/hotel/12?flow=checkout&payment=success`, '/hotel/12?flow=checkout&payment=success'],
    ['android', `${CALLBACK}/hotel/12?flow=checkin&payment=failure`, '/hotel/12?flow=checkin&payment=failure'],
    ['ios', 'https://guest.example.com/find-booking?hotel=5', '/find-booking?hotel=5'],
    ['android', 'https://guest.example.com/hotel/7/deals', '/hotel/7/deals'],
    ['ios', CALLBACK, '/'],
    ['ios', `${CALLBACK}//booking?hotel=5`, '/booking?hotel=5'],
    ['android', 'https://guest.example.com//elsewhere.example.com/x', '/elsewhere.example.com/x'],
    ['android', 'other.scheme://host/path', '/host/path'],
  ] as const)('on %s, %s opens %s', (platform, opened, address) => {
    expect(inAppAddress(opened, platform, CALLBACK)).toBe(address);
  });

  // With an empty host the pathname `//app/callback/oauth/redirect` is used as it is, and it still
  // begins with the Android prefix.
  it('takes an Android prefix off a path that still holds the host, as older web views report it', () => {
    // The opaque form of the address: no host of its own, the host inside the path.
    expect(inAppAddress('com.example.guest:////app/callback/oauth/redirect?code=C', 'android', CALLBACK)).toBe(
      '/oauth/redirect?code=C',
    );
  });

  it('ignores an address that cannot be read', () => {
    expect(inAppAddress('not an address', 'ios', CALLBACK)).toBeUndefined();
  });

  it('leaves the path alone when no callback address is configured', () => {
    expect(inAppAddress('https://guest.example.com/hotel/3?flow=checkin', 'android', '')).toBe('/hotel/3?flow=checkin');
  });
});
