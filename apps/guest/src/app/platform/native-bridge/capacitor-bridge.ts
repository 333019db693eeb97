/*
 * Implements the app's native bridge on top of the Capacitor plugins. Some plugins are imported at
 * the top, while the browser view, splash screen, status bar, keyboard and push plugins are
 * imported when a method first needs them. Methods that need a phone check the platform before
 * that import, so in a browser they give a harmless result, such as a listener handle that stands
 * for nothing, "denied" or null, without loading the plugin.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Network } from '@capacitor/network';
import { SafeArea } from 'capacitor-plugin-safe-area';
import './web-plugins';
import { Logger } from '@velmorant/utils';
import { NO_LISTENER, type NativeBridge, type NativePlatformName } from './native-bridge-port';

const logger = new Logger('NativeBridge');

/**
 * Every name other than the two phone platforms counts as the web.
 */
const platformName = (): NativePlatformName => {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
};

/**
 * Listeners of plugins that a browser does not implement (keyboard, push) would throw
 * "UNIMPLEMENTED" there; in a browser they are simply not registered.
 */
const nativeOnly = async (register: () => Promise<{ remove: () => Promise<void> }>) => {
  // The registration comes as a function, not as a promise already under way, so in a browser
  // neither the import nor the plugin call starts.
  if (!Capacitor.isNativePlatform()) return NO_LISTENER;
  try {
    // The await keeps a rejected registration inside this try; returning the bare promise would
    // pass the failure on to the caller.
    return await register();
  } catch (error) {
    logger.warn('A native listener could not be registered', error);
    return NO_LISTENER;
  }
};

/**
 * Later calls get the same module again, as a dynamic import is evaluated once.
 */
const phone = async () => (await import('./capacitor-phone')).phonePlugins;

/** The Capacitor plugins; rarely used ones are loaded on first use. */
export const capacitorBridge: NativeBridge = {
  platform: platformName,
  isNativePlatform: () => Capacitor.isNativePlatform(),
  isPluginAvailable: (plugin) => Capacitor.isPluginAvailable(plugin),

  networkStatus: () => Network.getStatus(),
  onNetworkStatusChange: (listener) => Network.addListener('networkStatusChange', listener),

  onAppResume: (listener) => App.addListener('resume', listener),
  onAppUrlOpen: (listener) => App.addListener('appUrlOpen', (event) => listener(event.url)),
  // Null stands both for a browser and for a failed read, so a caller cannot tell them apart.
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
      // An empty language code becomes null too, the same answer as a failed read.
      return (await Device.getLanguageCode()).value || null;
    } catch {
      return null;
    }
  },

  // A failed read is not caught here and reaches the caller as a rejection.
  safeAreaInsets: async () => (await SafeArea.getSafeAreaInsets()).insets,

  openBrowser: async (url) => {
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
  },
  closeInAppBrowser: async () => {
    if (!Capacitor.isNativePlatform()) return;
    const { Browser } = await import('@capacitor/browser');
    await Browser.close();
  },
  onBrowserClosed: (listener) =>
    nativeOnly(async () => (await import('@capacitor/browser')).Browser.addListener('browserFinished', listener)),

  onKeyboardShow: (listener) => nativeOnly(async () => (await phone()).onKeyboardShow(listener)),
  onKeyboardHide: (listener) => nativeOnly(async () => (await phone()).onKeyboardHide(listener)),

  // A browser reports "denied" without asking anyone, and the request below does the same there.
  checkPushPermission: async () => (Capacitor.isNativePlatform() ? (await phone()).checkPushPermission() : 'denied'),
  requestPushPermission: async () =>
    Capacitor.isNativePlatform() ? (await phone()).requestPushPermission() : 'denied',
  // Resolving does not mean that a token exists: the token or the failure arrives through the
  // registration listeners below.
  registerPush: async () => {
    if (Capacitor.isNativePlatform()) await (await phone()).registerPush();
  },
  removeDeliveredNotifications: async () => {
    if (Capacitor.isNativePlatform()) await (await phone()).removeDeliveredNotifications();
  },
  onPushRegistration: (listener) => nativeOnly(async () => (await phone()).onPushRegistration(listener)),
  onPushRegistrationError: (listener) => nativeOnly(async () => (await phone()).onPushRegistrationError(listener)),
  onPushReceived: (listener) => nativeOnly(async () => (await phone()).onPushReceived(listener)),
  onPushActionPerformed: (listener) => nativeOnly(async () => (await phone()).onPushActionPerformed(listener)),

  hideSplashScreen: async () => {
    if (!Capacitor.isNativePlatform()) return;
    await (await import('@capacitor/splash-screen')).SplashScreen.hide();
  },
  setStatusBarDark: async (dark) => {
    if (!Capacitor.isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // In Capacitor, Style.Dark means light text for a dark background, so the flag describes the
    // background and not the text.
    await StatusBar.setStyle({ style: dark ? Style.Dark : Style.Light });
  },
};
