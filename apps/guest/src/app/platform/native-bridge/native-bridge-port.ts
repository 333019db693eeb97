import type { SafeAreaInsets } from '@velmorant/ui-components';

/** The native platform's name: "ios", "android", or "web" in a browser. */
export type NativePlatformName = 'ios' | 'android' | 'web';

export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

export interface DeviceDetails {
  platform: NativePlatformName;
  model: string;
  osVersion: string;
}

/** The plugins whose presence the app asks about; a browser has neither. */
export type NativePluginName = 'Keyboard' | 'PushNotifications';

/** The push permission as the platform reports it. */
export type PushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

export interface AppDetails {
  version: string;
  build: string;
}

/** What the app asks of the native shell; in a browser the plugins' web implementations answer. */
export interface NativeBridge {
  platform(): NativePlatformName;
  isNativePlatform(): boolean;
  isPluginAvailable(plugin: NativePluginName): boolean;

  networkStatus(): Promise<NetworkStatus>;
  onNetworkStatusChange(listener: (status: NetworkStatus) => void): Promise<ListenerHandle>;

  /** The app came back to the foreground. */
  onAppResume(listener: () => void): Promise<ListenerHandle>;
  /** An address that opens the installed app (deep links, login and payment returns). */
  onAppUrlOpen(listener: (url: string) => void): Promise<ListenerHandle>;
  /** The installed app's version and build; null in a browser. */
  appDetails(): Promise<AppDetails | null>;

  deviceId(): Promise<string>;
  deviceDetails(): Promise<DeviceDetails>;
  /** The device's language code, or null when it cannot tell. */
  deviceLanguage(): Promise<string | null>;

  safeAreaInsets(): Promise<SafeAreaInsets>;

  /** Shows an address in the in-app browser view. */
  openBrowser(url: string): Promise<void>;
  /** Closes the in-app browser view. */
  closeInAppBrowser(): Promise<void>;
  /** The in-app browser view was closed. */
  onBrowserClosed(listener: () => void): Promise<ListenerHandle>;

  /** The keyboard is about to show, or has shown. */
  onKeyboardShow(listener: () => void): Promise<ListenerHandle>;
  /** The keyboard is about to hide, or has hidden. */
  onKeyboardHide(listener: () => void): Promise<ListenerHandle>;

  checkPushPermission(): Promise<PushPermission>;
  requestPushPermission(): Promise<PushPermission>;
  /** Registers for push; the token arrives through `onPushRegistration`. */
  registerPush(): Promise<void>;
  removeDeliveredNotifications(): Promise<void>;
  onPushRegistration(listener: (token: string) => void): Promise<ListenerHandle>;
  onPushRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle>;
  onPushReceived(listener: () => void): Promise<ListenerHandle>;
  onPushActionPerformed(listener: () => void): Promise<ListenerHandle>;

  hideSplashScreen(): Promise<void>;
  setStatusBarDark(dark: boolean): Promise<void>;
}

/** A handle that removes nothing, for listeners a platform cannot offer. */
export const NO_LISTENER: ListenerHandle = { remove: () => Promise.resolve() };
