import { resetPlatformPort, setPlatformPort, type PlatformName } from '@velmorant/utils';
import { capacitorBridge } from './capacitor-bridge';
import type { NativeBridge, NativePlatformName } from './native-bridge-port';

let bridge: NativeBridge = capacitorBridge;

/** The native bridge the app talks to: the Capacitor plugins, or a fake platform in tests. */
export function getNativeBridge(): NativeBridge {
  return bridge;
}

/** The UI kit's classification of a phone of that platform, as the device checks read it. */
const KIT_PLATFORMS: Record<NativePlatformName, readonly PlatformName[]> = {
  ios: ['iphone', 'ios', 'mobile', 'hybrid', 'capacitor'],
  android: ['android', 'mobile', 'hybrid', 'capacitor'],
  web: ['desktop'],
};

/**
 * Puts a stand-in native platform in place of the plugins (tests). The device checks and the
 * platform helpers of the utilities follow it, so the whole app behaves as on that phone.
 */
export function installNativeBridge(standIn: NativeBridge): void {
  bridge = standIn;
  const platform = standIn.platform();
  if (platform === 'web') {
    resetPlatformPort();
    setPlatformPort({ devicePlatform: async () => 'web' });
  } else {
    setPlatformPort({
      platforms: () => KIT_PLATFORMS[platform],
      devicePlatform: async () => platform,
      openInBrowser: (url) => standIn.openBrowser(url),
    });
  }
}

/** Back to the Capacitor plugins (tests). */
export function resetNativeBridge(): void {
  bridge = capacitorBridge;
  resetPlatformPort();
}
