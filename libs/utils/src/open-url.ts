import { helpersLogger } from './helpers-logger';
import { getPlatformPort } from './platform-port';
import { webAddress } from './web-address';

/**
 * Opens an address outside the app: in the App in the browser view (the target is not used),
 * on the Web in the named browsing context. Only web addresses are opened, since callers hand on
 * addresses from the backend and from translations.
 */
export async function openUrl(url: string, target = '_self'): Promise<void> {
  if (!webAddress(url, window.location.href)) {
    helpersLogger.warn('openUrl refused an address that is not http or https');
    return;
  }
  const port = getPlatformPort();
  const platform = await port.devicePlatform();
  helpersLogger.debug('deviceInfo', { platform });
  if (platform !== 'web') {
    await port.openInBrowser(url);
    return;
  }
  port.openInWindow(url, target);
}
