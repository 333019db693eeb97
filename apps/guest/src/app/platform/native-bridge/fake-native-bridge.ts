import type { SafeAreaInsets } from '@velmorant/ui-components';
import type {
  AppDetails,
  ListenerHandle,
  NativeBridge,
  NativePlatformName,
  NativePluginName,
  NetworkStatus,
  PushPermission,
} from './native-bridge-port';

/** How a fake native platform starts; every field has a default. */
export interface FakeNativeSettings {
  platform?: NativePlatformName;
  /** The first network status; `null` means the status read never answers. */
  network?: NetworkStatus | null;
  deviceLanguage?: string | null;
  safeAreaInsets?: SafeAreaInsets;
  /** A failing safe-area read. */
  safeAreaFails?: boolean;
  appDetails?: AppDetails | null;
  deviceId?: string;
  /** The push permission before the app asks; "granted" unless told. */
  pushPermission?: PushPermission;
  /** What the guest answers when the app asks for the push permission; "granted" unless told. */
  pushPermissionAnswer?: PushPermission;
  /** Plugins the phone lacks; every plugin is there unless told. */
  missingPlugins?: NativePluginName[];
}

type Listeners<T> = Set<(value: T) => void>;

function subscribe<T>(set: Listeners<T>, listener: (value: T) => void): Promise<ListenerHandle> {
  set.add(listener);
  return Promise.resolve({
    remove: () => {
      set.delete(listener);
      return Promise.resolve();
    },
  });
}

/**
 * A native platform driven by its test: it starts from its settings and emits network changes,
 * returns to the foreground, opened addresses, keyboard and push events on request. It records
 * what the app asked of it.
 */
export class FakeNativeBridge implements NativeBridge {
  readonly opened: string[] = [];
  browserCloses = 0;
  pushPermissionRequests = 0;
  pushRegistrations = 0;
  deliveredNotificationRemovals = 0;
  statusBarDark: boolean | undefined;
  splashHidden = false;

  private network: NetworkStatus | null;
  private readonly networkListeners: Listeners<NetworkStatus> = new Set();
  private readonly resumeListeners: Listeners<void> = new Set();
  private readonly urlListeners: Listeners<string> = new Set();
  private readonly keyboardShowListeners: Listeners<void> = new Set();
  private readonly keyboardHideListeners: Listeners<void> = new Set();
  private readonly pushListeners: Listeners<string> = new Set();
  private readonly pushErrorListeners: Listeners<unknown> = new Set();
  private readonly pushReceivedListeners: Listeners<void> = new Set();
  private readonly pushActionListeners: Listeners<void> = new Set();
  private pushPermission: PushPermission;

  constructor(private readonly settings: FakeNativeSettings = {}) {
    this.network = settings.network === undefined ? { connected: true, connectionType: 'wifi' } : settings.network;
    this.pushPermission = settings.pushPermission ?? 'granted';
  }

  platform(): NativePlatformName {
    return this.settings.platform ?? 'ios';
  }
  isNativePlatform(): boolean {
    return this.platform() !== 'web';
  }
  isPluginAvailable(plugin: NativePluginName): boolean {
    return this.isNativePlatform() && !(this.settings.missingPlugins ?? []).includes(plugin);
  }

  networkStatus(): Promise<NetworkStatus> {
    const status = this.network;
    return status ? Promise.resolve(status) : new Promise<NetworkStatus>(() => undefined);
  }
  onNetworkStatusChange(listener: (status: NetworkStatus) => void) {
    return subscribe(this.networkListeners, listener);
  }
  onAppResume(listener: () => void) {
    return subscribe(this.resumeListeners, listener);
  }
  onAppUrlOpen(listener: (url: string) => void) {
    return subscribe(this.urlListeners, listener);
  }
  appDetails() {
    return Promise.resolve(this.settings.appDetails ?? null);
  }
  deviceId() {
    return Promise.resolve(this.settings.deviceId ?? 'fake-device-id');
  }
  deviceDetails() {
    return Promise.resolve({ platform: this.platform(), model: 'Fake phone', osVersion: '1.0' });
  }
  deviceLanguage() {
    return Promise.resolve(this.settings.deviceLanguage ?? null);
  }
  safeAreaInsets(): Promise<SafeAreaInsets> {
    if (this.settings.safeAreaFails) return Promise.reject(new Error('safe area unavailable'));
    return Promise.resolve(this.settings.safeAreaInsets ?? { top: 0, right: 0, bottom: 0, left: 0 });
  }
  openBrowser(url: string) {
    this.opened.push(url);
    return Promise.resolve();
  }
  onKeyboardShow(listener: () => void) {
    return subscribe(this.keyboardShowListeners, listener);
  }
  onKeyboardHide(listener: () => void) {
    return subscribe(this.keyboardHideListeners, listener);
  }
  closeBrowser() {
    this.browserCloses += 1;
    return Promise.resolve();
  }
  checkPushPermission() {
    return Promise.resolve(this.pushPermission);
  }
  requestPushPermission() {
    this.pushPermissionRequests += 1;
    this.pushPermission = this.settings.pushPermissionAnswer ?? 'granted';
    return Promise.resolve(this.pushPermission);
  }
  registerPush() {
    this.pushRegistrations += 1;
    return Promise.resolve();
  }
  removeDeliveredNotifications() {
    this.deliveredNotificationRemovals += 1;
    return Promise.resolve();
  }
  onPushRegistration(listener: (token: string) => void) {
    return subscribe(this.pushListeners, listener);
  }
  onPushRegistrationError(listener: (error: unknown) => void) {
    return subscribe(this.pushErrorListeners, listener);
  }
  onPushReceived(listener: () => void) {
    return subscribe(this.pushReceivedListeners, listener);
  }
  onPushActionPerformed(listener: () => void) {
    return subscribe(this.pushActionListeners, listener);
  }
  hideSplashScreen() {
    this.splashHidden = true;
    return Promise.resolve();
  }
  setStatusBarDark(dark: boolean) {
    this.statusBarDark = dark;
    return Promise.resolve();
  }

  // What the test does to the platform.
  setNetwork(status: NetworkStatus): void {
    this.network = status;
    for (const listener of this.networkListeners) listener(status);
  }
  resume(): void {
    for (const listener of this.resumeListeners) listener();
  }
  openUrl(url: string): void {
    for (const listener of this.urlListeners) listener(url);
  }
  showKeyboard(): void {
    for (const listener of this.keyboardShowListeners) listener();
  }
  hideKeyboard(): void {
    for (const listener of this.keyboardHideListeners) listener();
  }
  deliverPushToken(token: string): void {
    for (const listener of this.pushListeners) listener(token);
  }
  failPushRegistration(error: unknown): void {
    for (const listener of this.pushErrorListeners) listener(error);
  }
  receivePush(): void {
    for (const listener of this.pushReceivedListeners) listener();
  }
  performPushAction(): void {
    for (const listener of this.pushActionListeners) listener();
  }
  /** How many listeners of each kind are registered now; a test checks that unmounting removes them. */
  listenerCounts() {
    return {
      network: this.networkListeners.size,
      resume: this.resumeListeners.size,
      url: this.urlListeners.size,
      keyboard: this.keyboardShowListeners.size + this.keyboardHideListeners.size,
      push:
        this.pushListeners.size +
        this.pushErrorListeners.size +
        this.pushReceivedListeners.size +
        this.pushActionListeners.size,
    };
  }
}
