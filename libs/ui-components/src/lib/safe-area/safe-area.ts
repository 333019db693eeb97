import { createContext } from 'react';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/**
 * Where the library reads the screen's safe area from. The app hands in its platform port; the
 * library itself never talks to the native bridge.
 */
export interface SafeAreaSource {
  /** "ios", "android" or "web", as the native bridge names the platform. */
  platform: string;
  getInsets: () => Promise<SafeAreaInsets>;
}

const NO_INSETS: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** A browser has no notch or home bar to keep clear of. */
export const webSafeArea: SafeAreaSource = {
  platform: 'web',
  getInsets: () => Promise.resolve(NO_INSETS),
};

export const SafeAreaContext = createContext<SafeAreaSource>(webSafeArea);
