import { resetPlatformPort, setPlatformPort, type PlatformName } from '@velmorant/utils';
import { FakeNativeBridge, type FakeNativeSettings } from './fake-native-bridge';
import { setNativeBridge } from './native-bridge';
import type { NativePlatformName } from './native-bridge-port';

/** The UI kit's classification of a phone of that platform, as the device checks read it. */
const KIT_PLATFORMS: Record<NativePlatformName, readonly PlatformName[]> = {
  ios: ['iphone', 'ios', 'mobile', 'hybrid', 'capacitor'],
  android: ['android', 'mobile', 'hybrid', 'capacitor'],
  web: ['desktop'],
};

/**
 * Installs a fake native platform. The device checks and the platform helpers of the utilities
 * follow it, so the whole app behaves as on that phone. Only tests load this unit.
 */
export function installFakeNativeBridge(settings: FakeNativeSettings = {}): FakeNativeBridge {
  const fake = new FakeNativeBridge(settings);
  setNativeBridge(fake);
  const platform = fake.platform();
  if (platform === 'web') {
    resetPlatformPort();
    setPlatformPort({ devicePlatform: async () => 'web' });
  } else {
    setPlatformPort({
      platforms: () => KIT_PLATFORMS[platform],
      devicePlatform: async () => platform,
      openInBrowser: (url) => fake.openBrowser(url),
    });
  }
  return fake;
}
