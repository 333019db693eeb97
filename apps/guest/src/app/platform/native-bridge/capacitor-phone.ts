import { Keyboard } from '@capacitor/keyboard';
import { PushNotifications } from '@capacitor/push-notifications';
import type { ListenerHandle, PushPermission } from './native-bridge-port';

/** One handle for two listeners of the same kind. */
async function bothHandles(...registrations: Promise<ListenerHandle>[]): Promise<ListenerHandle> {
  const handles = await Promise.all(registrations);
  return { remove: async () => void (await Promise.all(handles.map((handle) => handle.remove()))) };
}

/** The keyboard and push plugins, which only a phone has; loaded on first use there. */
export const phonePlugins = {
  onKeyboardShow: (listener: () => void) =>
    bothHandles(Keyboard.addListener('keyboardWillShow', listener), Keyboard.addListener('keyboardDidShow', listener)),
  onKeyboardHide: (listener: () => void) =>
    bothHandles(Keyboard.addListener('keyboardWillHide', listener), Keyboard.addListener('keyboardDidHide', listener)),

  checkPushPermission: async (): Promise<PushPermission> => (await PushNotifications.checkPermissions()).receive,
  requestPushPermission: async (): Promise<PushPermission> => (await PushNotifications.requestPermissions()).receive,
  registerPush: () => PushNotifications.register(),
  removeDeliveredNotifications: () => PushNotifications.removeAllDeliveredNotifications(),
  onPushRegistration: (listener: (token: string) => void) =>
    PushNotifications.addListener('registration', (token) => listener(token.value)),
  onPushRegistrationError: (listener: (error: unknown) => void) =>
    PushNotifications.addListener('registrationError', listener),
  // The notifications' content is not handed on: it may name the guest.
  onPushReceived: (listener: () => void) => PushNotifications.addListener('pushNotificationReceived', () => listener()),
  onPushActionPerformed: (listener: () => void) =>
    PushNotifications.addListener('pushNotificationActionPerformed', () => listener()),
};
