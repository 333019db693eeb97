import { DeviceUtils } from './device-utils';

/** The app's store listings; settings of the build, overridable at build time. */
export const APP_STORE_LINKS = {
  ios: import.meta.env.VITE_IOS_STORE_URL ?? 'https://apps.apple.com/de/app/velmorant-guest/id1480001234',
  android:
    import.meta.env.VITE_ANDROID_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.velmorant.vmapp',
};

/** The store page that offers the current app for this device. */
export function getAppUpdateLink(): string {
  return DeviceUtils.isIOS() ? APP_STORE_LINKS.ios : APP_STORE_LINKS.android;
}
