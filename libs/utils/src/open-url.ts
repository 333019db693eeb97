import { helpersLogger } from './helpers-logger';
import { getPlatformPort } from './platform-port';

const OPENABLE_SCHEMES = ['http:', 'https:'];

function openableScheme(url: string): string | undefined {
  try {
    const { protocol } = new URL(url, window.location.href);
    return OPENABLE_SCHEMES.includes(protocol) ? protocol : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address outside the app: in the App in the browser view (the target is not used),
 * on the Web in the named browsing context. Only web addresses are opened, since callers hand on
 * addresses from the backend and from translations.
 */
export async function openUrl(url: string, target = '_self'): Promise<void> {
  if (!openableScheme(url)) {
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
