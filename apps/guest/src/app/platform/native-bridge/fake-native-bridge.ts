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

/** What the fake's listeners hear, by kind. */
interface Events {
  network: NetworkStatus;
  resume: void;
  url: string;
  browserClosed: void;
  keyboardShow: void;
  keyboardHide: void;
  push: string;
  pushError: unknown;
  pushReceived: void;
  pushAction: void;
}

type Kind = keyof Events;
type Listeners = { [K in Kind]: Set<(value: Events[K]) => void> };

/** Every kind once, so that a kind added to the events gets its listeners. */
const KINDS: Record<Kind, true> = {
  network: true,
  resume: true,
  url: true,
  browserClosed: true,
  keyboardShow: true,
  keyboardHide: true,
  push: true,
  pushError: true,
  pushReceived: true,
  pushAction: true,
};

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
  private pushPermission: PushPermission;
  private readonly listeners = Object.fromEntries(
    Object.keys(KINDS).map((kind) => [kind, new Set()]),
  ) as unknown as Listeners;

  constructor(private readonly settings: FakeNativeSettings = {}) {
    this.network = settings.network === undefined ? { connected: true, connectionType: 'wifi' } : settings.network;
    this.pushPermission = settings.pushPermission ?? 'granted';
  }

  private on<K extends Kind>(kind: K, listener: (value: Events[K]) => void): Promise<ListenerHandle> {
    const set = this.listeners[kind];
    set.add(listener);
    return Promise.resolve({ remove: () => Promise.resolve(void set.delete(listener)) });
  }
  private emit<K extends Kind>(kind: K, value: Events[K]): void {
    for (const listener of this.listeners[kind]) listener(value);
  }
  private count(...kinds: Kind[]): number {
    return kinds.reduce((total, kind) => total + this.listeners[kind].size, 0);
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
    return this.on('network', listener);
  }
  onAppResume(listener: () => void) {
    return this.on('resume', listener);
  }
  onAppUrlOpen(listener: (url: string) => void) {
    return this.on('url', listener);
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
  /** The app closes the browser view; its listeners hear of it as when the guest closes it. */
  closeInAppBrowser() {
    this.browserCloses += 1;
    this.emit('browserClosed', undefined);
    return Promise.resolve();
  }
  onBrowserClosed(listener: () => void) {
    return this.on('browserClosed', listener);
  }
  onKeyboardShow(listener: () => void) {
    return this.on('keyboardShow', listener);
  }
  onKeyboardHide(listener: () => void) {
    return this.on('keyboardHide', listener);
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
    return this.on('push', listener);
  }
  onPushRegistrationError(listener: (error: unknown) => void) {
    return this.on('pushError', listener);
  }
  onPushReceived(listener: () => void) {
    return this.on('pushReceived', listener);
  }
  onPushActionPerformed(listener: () => void) {
    return this.on('pushAction', listener);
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
    this.emit('network', status);
  }
  resume(): void {
    this.emit('resume', undefined);
  }
  openUrl(url: string): void {
    this.emit('url', url);
  }
  /** The guest closes the in-app browser view. */
  closeBrowser(): void {
    this.emit('browserClosed', undefined);
  }
  showKeyboard(): void {
    this.emit('keyboardShow', undefined);
  }
  hideKeyboard(): void {
    this.emit('keyboardHide', undefined);
  }
  deliverPushToken(token: string): void {
    this.emit('push', token);
  }
  failPushRegistration(error: unknown): void {
    this.emit('pushError', error);
  }
  receivePush(): void {
    this.emit('pushReceived', undefined);
  }
  performPushAction(): void {
    this.emit('pushAction', undefined);
  }
  /** How many listeners of each kind are registered now; a test checks that unmounting removes them. */
  listenerCounts() {
    return {
      network: this.count('network'),
      resume: this.count('resume'),
      url: this.count('url'),
      keyboard: this.count('keyboardShow', 'keyboardHide'),
      push: this.count('push', 'pushError', 'pushReceived', 'pushAction'),
      browserClosed: this.count('browserClosed'),
    };
  }
}
