import { helpersLogger } from './helpers-logger';
import { getPlatformPort } from './platform-port';
import { webAddress } from './web-address';

/**
 * Opens an address outside the app: in the App in the browser view (the target is not used),
 * on the Web in the named browsing context. Only web addresses are opened, since callers hand on
 * addresses from the backend and from translations.
 */
export async function openUrl(url: string, target = '_self'): Promise<void> {
  // What was checked is what is opened: the parsed address, never the raw text.
  const address = webAddress(url);
  if (!address) {
    helpersLogger.warn('openUrl refused an address that is not an absolute http or https address');
    return;
  }
  const port = getPlatformPort();
  const platform = await port.devicePlatform();
  helpersLogger.debug('deviceInfo', { platform });
  if (platform !== 'web') {
    await port.openInBrowser(address);
    return;
  }
  port.openInWindow(address, target);
}
