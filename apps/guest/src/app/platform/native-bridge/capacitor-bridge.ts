import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SafeArea } from 'capacitor-plugin-safe-area';
import { Logger } from '@velmorant/utils';
import { NO_LISTENER, type NativeBridge, type NativePlatformName } from './native-bridge-port';

const logger = new Logger('NativeBridge');

const platformName = (): NativePlatformName => {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
};

/**
 * Listeners of plugins that a browser does not implement (keyboard, push) would throw
 * "UNIMPLEMENTED" there; in a browser they are simply not registered.
 */
const nativeOnly = async (register: () => Promise<{ remove: () => Promise<void> }>) => {
  if (!Capacitor.isNativePlatform()) return NO_LISTENER;
  try {
    return await register();
  } catch (error) {
    logger.warn('A native listener could not be registered', error);
    return NO_LISTENER;
  }
};

/** The Capacitor plugins; rarely used ones are loaded on first use. */
export const capacitorBridge: NativeBridge = {
  platform: platformName,
  isNativePlatform: () => Capacitor.isNativePlatform(),

  networkStatus: () => Network.getStatus(),
  onNetworkStatusChange: (listener) => Network.addListener('networkStatusChange', listener),

  onAppResume: (listener) => App.addListener('resume', listener),
  onAppUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
  appDetails: async () => {
    if (!Capacitor.isNativePlatform()) return null;
    try {
      const { version, build } = await App.getInfo();
      return { version, build };
    } catch {
      return null;
    }
  },

  deviceId: async () => (await Device.getId()).identifier,
  deviceDetails: async () => {
    const info = await Device.getInfo();
    return { platform: info.platform, model: info.model, osVersion: info.osVersion };
  },
  deviceLanguage: async () => {
    try {
      return (await Device.getLanguageCode()).value || null;
    } catch {
      return null;
    }
  },

  safeAreaInsets: async () => (await SafeArea.getSafeAreaInsets()).insets,

  openBrowser: async (url) => {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },

  onKeyboardShow: (listener) =>
    nativeOnly(async () => (await import('@capacitor/keyboard')).Keyboard.addListener('keyboardWillShow', listener)),
  onKeyboardHide: (listener) =>
    nativeOnly(async () => (await import('@capacitor/keyboard')).Keyboard.addListener('keyboardWillHide', listener)),

  registerPush: async () => {
    if (!Capacitor.isNativePlatform()) return false;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return false;
    await PushNotifications.register();
    return true;
  },
  onPushRegistration: (listener) =>
    nativeOnly(async () =>
      (await import('@capacitor/push-notifications')).PushNotifications.addListener('registration', (token) =>
        listener(token.value),
      ),
    ),
  onPushRegistrationError: (listener) =>
    nativeOnly(async () =>
      (await import('@capacitor/push-notifications')).PushNotifications.addListener('registrationError', listener),
    ),

  hideSplashScreen: async () => {
    if (!Capacitor.isNativePlatform()) return;
    await (await import('@capacitor/splash-screen')).SplashScreen.hide();
  },
  setStatusBarDark: async (dark) => {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
  },
};
