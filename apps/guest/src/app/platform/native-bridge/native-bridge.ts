import { resetPlatformPort } from '@velmorant/utils';
import { capacitorBridge } from './capacitor-bridge';
import type { NativeBridge } from './native-bridge-port';

let bridge: NativeBridge = capacitorBridge;

/** The native bridge the app talks to: the Capacitor plugins, or a fake platform in tests. */
export function getNativeBridge(): NativeBridge {
  return bridge;
}

/** Puts another bridge in place of the Capacitor plugins (the fake platform of the tests). */
export function setNativeBridge(replacement: NativeBridge): void {
  bridge = replacement;
}

/** Back to the Capacitor plugins (tests). */
export function resetNativeBridge(): void {
  bridge = capacitorBridge;
  resetPlatformPort();
}
