/*
 * Installs the adapters for one deployment `TYPE` per test and reads back which analytics,
 * captcha, chat and native bridge the app would then get. The choices live in module variables and
 * on the window, so they outlast a test. The clean-up restores the bridge, the analytics and the
 * hooks; the captcha and chat choices stay, so each test installs before it reads them.
 */
import { getDeviceType, DeviceUtils, resetPlatformPort } from '@velmorant/utils';
import { afterEach, describe, expect, it } from 'vitest';
import { testEnvironment } from '../../testing/session';
import { getAnalyticsAdapter, setAnalyticsAdapter } from './analytics/analytics';
import { RecordingAnalytics } from './analytics/analytics-port';
import { LazyAnalytics, NO_ANALYTICS } from './analytics/lazy-analytics';
import { lazyHostedCaptcha } from './captcha/lazy-hosted-captcha';
import { LOCAL_CAPTCHA_TOKEN, localCaptcha, testCaptcha } from './captcha/local-captcha';
import { hostedChatWidget } from './chat/hosted-chat';
import { localChatWidget } from './chat/local-chat';
import { getNativeBridge, resetNativeBridge } from './native-bridge/native-bridge';
import { capacitorBridge } from './native-bridge/capacitor-bridge';
import { getCaptchaFactory, installPlatformAdapters, loadChatWidgetFactory } from './platform-adapters';
import { testHooks } from './test-hooks';

const withType = (TYPE: string) => ({ ...testEnvironment(), TYPE });

afterEach(() => {
  const hooks = testHooks();
  // The hooks are properties of the window itself. A fake platform left there would be installed
  // by the next test deployment, and a leftover bridge would fail the check that none was made.
  delete hooks.__velmorantFakeNative;
  delete hooks.__velmorantFakeNativeBridge;
  delete hooks.__velmorantAnalytics;
  delete hooks.__velmorantCaptchaToken;
  resetNativeBridge();
  resetPlatformPort();
  setAnalyticsAdapter(new RecordingAnalytics());
});

describe('installPlatformAdapters', () => {
  it('gives a real deployment the hosted services, each loaded on first use', async () => {
    installPlatformAdapters(withType('production'));
    // Each install builds a new LazyAnalytics, so only its class can be checked; the other
    // adapters are shared constants, compared by identity.
    expect(getAnalyticsAdapter()).toBeInstanceOf(LazyAnalytics);
    expect(getCaptchaFactory()).toBe(lazyHostedCaptcha);
    expect(await loadChatWidgetFactory()).toBe(hostedChatWidget);
    expect(getNativeBridge()).toBe(capacitorBridge);
  });

  it('gives the dev server the stand-ins, with analytics off', async () => {
    installPlatformAdapters(withType('development'));
    expect(getAnalyticsAdapter()).toBe(NO_ANALYTICS);
    expect(getCaptchaFactory()).toBe(localCaptcha);
    expect(await loadChatWidgetFactory()).toBe(localChatWidget);
  });

  it('gives a test deployment recorded analytics, reachable by its test', () => {
    installPlatformAdapters(withType('test'));
    expect(getAnalyticsAdapter()).toBe(testHooks().__velmorantAnalytics);
    expect(getNativeBridge()).toBe(capacitorBridge);
  });

  it('gives a test deployment a captcha whose token its test chooses, the local one unless told', async () => {
    installPlatformAdapters(withType('test'));
    expect(getCaptchaFactory()).toBe(testCaptcha);
    const captcha = getCaptchaFactory()(document.createElement('div'), '');
    // The same captcha object yields both tokens: the hook is read at each `execute`, not when the
    // factory builds the captcha.
    expect(await captcha.execute()).toBe(LOCAL_CAPTCHA_TOKEN);
    testHooks().__velmorantCaptchaToken = '';
    expect(await captcha.execute()).toBe('');
  });

  it('installs the fake native platform a test asks for, and the device checks follow it', async () => {
    testHooks().__velmorantFakeNative = { platform: 'ios', network: { connected: false, connectionType: 'none' } };
    // The fake arrives through a dynamic import, so without the await the bridge would still be
    // the Capacitor one.
    await installPlatformAdapters(withType('test'));
    const fake = testHooks().__velmorantFakeNativeBridge;
    expect(getNativeBridge()).toBe(fake);
    expect(await getDeviceType()).toBe('App');
    expect(DeviceUtils.isIOS()).toBe(true);
    expect(await getNativeBridge().networkStatus()).toEqual({ connected: false, connectionType: 'none' });
  });

  it('ignores a fake native platform outside a test deployment', async () => {
    testHooks().__velmorantFakeNative = { platform: 'android' };
    // The hosted branch returns before the hooks are read, so the settings stay on the window
    // unused.
    await installPlatformAdapters(withType('production'));
    expect(getNativeBridge()).toBe(capacitorBridge);
    expect(testHooks().__velmorantFakeNativeBridge).toBeUndefined();
  });
});
