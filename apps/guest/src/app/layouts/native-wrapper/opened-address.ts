import type { NativePlatformName } from '../../platform/native-bridge/native-bridge-port';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The part of the app's custom-scheme callback address that an opened address starts with: on
 * Android two slashes, the host and the path; on iOS the path alone.
 */
export function loginCallbackPrefix(platform: NativePlatformName, appRedirectUrl: string): string {
  let callback: URL;
  try {
    callback = new URL(appRedirectUrl);
  } catch {
    return '';
  }
  return platform === 'android' ? `//${callback.host}${callback.pathname}` : callback.pathname;
}

/**
 * The path of an opened address as the platform's web view reports it. Android's used to keep the
 * host of a custom-scheme address in the path and newer ones split it off; the path is put back
 * together so the callback prefix matches either way.
 */
function reportedPath(url: URL, platform: NativePlatformName): string {
  if (platform !== 'android' || WEB_SCHEMES.has(url.protocol) || !url.host) return url.pathname;
  return `//${url.host}${url.pathname}`;
}

/**
 * Where inside the app an address that opened the app leads: its path without the login-callback
 * prefix, followed by its query. Undefined for an address that cannot be read. Leading slashes
 * are folded into one: the router would take "//host" for another site's address.
 */
export function inAppAddress(opened: string, platform: NativePlatformName, appRedirectUrl: string): string | undefined {
  let url: URL;
  try {
    url = new URL(opened);
  } catch {
    return undefined;
  }
  const prefix = loginCallbackPrefix(platform, appRedirectUrl);
  const path = prefix ? reportedPath(url, platform).replace(prefix, '') : reportedPath(url, platform);
  return `${path.replace(/^\/*/, '/')}${url.search}`;
}
