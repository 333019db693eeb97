import type { FakeNativeSettings } from './native-bridge/fake-native-bridge';
import type { FakeNativeBridge } from './native-bridge/fake-native-bridge';
import type { RecordingAnalytics } from './analytics/analytics-port';

/**
 * What an end-to-end test of a test deployment reaches on the window: it sets the fake native
 * platform's settings before the app loads, then drives that platform, reads the analytics the app
 * sent and chooses the captcha's token. Only a test deployment reads or writes these.
 */
export interface TestHooks {
  __velmorantFakeNative?: FakeNativeSettings;
  __velmorantFakeNativeBridge?: FakeNativeBridge;
  __velmorantAnalytics?: RecordingAnalytics;
  /** The token the test deployment's captcha yields instead of the local one. */
  __velmorantCaptchaToken?: string;
}

export const testHooks = (): TestHooks => window as unknown as TestHooks;
