import type { NetworkStatus } from '../platform/native-bridge/native-bridge-port';

export type AppVersionValidationStatus = 'loading' | 'valid' | 'invalid';

export type GateView = 'update-required' | 'app' | 'spinner' | 'spinner-offline';

/**
 * What the root shows: the update dialog for an outdated app; the app once the version is valid
 * and, on a phone, the network is known to be up; a spinner otherwise, naming a lost connection.
 */
export function gateView(
  status: AppVersionValidationStatus,
  isNativePlatform: boolean,
  networkStatus: NetworkStatus | undefined,
): GateView {
  if (status === 'invalid') return 'update-required';
  if (status === 'valid' && (!isNativePlatform || networkStatus?.connected === true)) return 'app';
  return networkStatus?.connected === false ? 'spinner-offline' : 'spinner';
}

/** The app root's class for the platform; a top safe-area inset on iOS adds the biometric class. */
export function platformClass(platform: string, biometricSafeArea: number | undefined): string {
  if (platform === 'ios') return biometricSafeArea === 2 ? 'ios-native ios-biometric-2' : 'ios-native';
  if (platform === 'android') return 'android-native';
  return 'web-native';
}
