import { Browser } from '@capacitor/browser';
import { Device } from '@capacitor/device';
import { kitPlatforms, type PlatformName } from './kit-platforms';

export type { PlatformName } from './kit-platforms';

/** Everything the device checks and platform helpers read of the device; tests replace it. */
export interface PlatformPort {
  /** The UI kit's classification of the running platform. */
  platforms(): readonly PlatformName[];
  /** Layout width of the page in logical pixels. */
  viewportWidth(): number;
  screenWidth(): number;
  screenHeight(): number;
  hasTouch(): boolean;
  /** The native bridge's platform: "web", "ios" or "android". */
  devicePlatform(): Promise<string>;
  /** Shows the address in the device's browser view above the app. */
  openInBrowser(url: string): Promise<void>;
  /** Opens the address in the browsing context that the target names. */
  openInWindow(url: string, target: string): void;
}

/** Targets that navigate a window the app already has. */
const SAME_WINDOW_TARGETS = ['_self', '_top', '_parent'];

const browserPort: PlatformPort = {
  platforms: () => kitPlatforms(),
  viewportWidth: () => window.innerWidth,
  screenWidth: () => window.screen.width,
  screenHeight: () => window.screen.height,
  hasTouch: () => 'ontouchstart' in window || navigator.maxTouchPoints > 0,
  devicePlatform: async () => (await Device.getInfo()).platform,
  openInBrowser: (url) => Browser.open({ url }),
  openInWindow: (url, target) => {
    // A new window gets no handle back to the app and no referrer.
    if (SAME_WINDOW_TARGETS.includes(target)) window.open(url, target);
    else window.open(url, target, 'noopener,noreferrer');
  },
};

let current: PlatformPort = browserPort;

export function getPlatformPort(): PlatformPort {
  return current;
}

/** Replaces parts of the platform (tests, stand-ins); the rest stays the real one. */
export function setPlatformPort(overrides: Partial<PlatformPort>): void {
  current = { ...browserPort, ...overrides };
}

export function resetPlatformPort(): void {
  current = browserPort;
}
