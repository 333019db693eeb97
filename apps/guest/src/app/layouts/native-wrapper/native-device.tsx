/*
 * Links the phone's native events to the app's state without drawing anything. A login, a new push
 * token or a changed installation list leads to this device being created or updated as an
 * installation. Mounting registers the listeners for opened addresses, resume and push, and
 * unmounting removes them together. A push token arrives through a listener, goes into the store
 * and from there sets off the installation effect again.
 */
import { getLanguage, Logger } from '@velmorant/utils';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useNavigate } from 'react-router-dom';
import { APP_VERSION } from '../../app-version';
import { getNativeBridge } from '../../platform/native-bridge/native-bridge';
import type { NativeBridge } from '../../platform/native-bridge/native-bridge-port';
import { RoutePaths } from '../../routing/route.paths';
import { useAccessActions } from 'guest-state/access/access.actions';
import { useAppActions } from 'guest-state/app/app.actions';
import { useBookingActions } from 'guest-state/booking/booking.actions';
import { useTypedSelector } from 'guest-state/typed-selector';
import { useUserActions } from 'guest-state/user/user.actions';
import {
  installationCreateBody,
  installationsOfDevice,
  installationUpdateBody,
  type ThisDevice,
} from './installation-bodies';
import { ListenerHandles } from './listener-handles';
import { assaSetupDue } from './native-rules';
import { inAppAddress } from './opened-address';

const logger = new Logger('NativeWrapper');

/** Push permission, the push listeners and the registration; nothing is shown when the guest refuses. */
async function setUpPush(bridge: NativeBridge, handles: ListenerHandles, onToken: (token: string) => void) {
  const details = await bridge.deviceDetails();
  if (details.platform === 'web' || !bridge.isPluginAvailable('PushNotifications')) return;
  let permission = await bridge.checkPushPermission();
  // Only an undecided permission asks the guest; an earlier refusal is respected without a new
  // prompt.
  if (permission === 'prompt') permission = await bridge.requestPushPermission();
  if (permission !== 'granted') {
    logger.info('Push notifications are not permitted');
    return;
  }
  // The permission prompt can outlast the component. Stopping here keeps an unmounted one from
  // registering for push.
  if (!handles.active) return;
  // The listeners are requested before `registerPush`, because the token is delivered through the
  // registration listener and not as a return value.
  handles.add(bridge.onPushRegistration(onToken));
  handles.add(bridge.onPushRegistrationError((error) => logger.error('Push registration failed', error)));
  handles.add(bridge.onPushReceived(() => logger.info('Push notification received')));
  handles.add(bridge.onPushActionPerformed(() => logger.info('Push notification action performed')));
  await bridge.registerPush();
  await bridge.removeDeliveredNotifications();
}

/**
 * The phone's side of the app: this device as an installation of the logged-in user with its
 * push token, the addresses that open the app, the return to the foreground and the lock vendor's
 * device setup.
 */
export default function NativeDevice() {
  const bridge = getNativeBridge();
  const navigate = useNavigate();
  const user = useTypedSelector((state) => state.userState.user);
  const userInstallations = useTypedSelector((state) => state.userState.userInstallations);
  const currentInstallation = useTypedSelector((state) => state.userState.currentInstallation);
  const fcmToken = useTypedSelector((state) => state.appState.fcmToken);
  const bookingId = useTypedSelector((state) => state.bookingState.booking?.id);
  const lockVendorId = useTypedSelector((state) => state.hotelState.hotelData?.setup?.lockVendor?.id);
  const assaSetupStatus = useTypedSelector((state) => state.accessState.assaSetupStatus);
  const { createUserInstallation, updateUserInstallation } = useUserActions();
  const { setFcmToken } = useAppActions();
  const { resetBooking } = useBookingActions();
  const { checkAndSetupAssa } = useAccessActions();
  // One installation is created at a time; the run after it finds it and updates it.
  const creating = useRef(false);

  // An effect event sees the values of the latest render without being a dependency, so the
  // effects below rerun only for what their lists name.
  const addUserInstallation = useEffectEvent((userId: number, device: ThisDevice) => {
    if (creating.current) return;
    creating.current = true;
    logger.info('Registering this device as an installation');
    // `finally` releases the guard after a failure too; otherwise one failed request would block
    // creation until the next mount.
    void createUserInstallation(userId, installationCreateBody(device, getLanguage())).finally(() => {
      creating.current = false;
    });
  });

  const setupUserDevice = useEffectEvent(async (userId: number) => {
    const [deviceId, details] = await Promise.all([bridge.deviceId(), bridge.deviceDetails()]);
    if (details.platform === 'web') return;
    // `fcmToken` and `userInstallations` are those of the render in which this run began, even
    // after the await. A change in the meantime starts a run of its own, as both are dependencies
    // of the account effect.
    const device: ThisDevice = { id: deviceId, details, appVersion: APP_VERSION, fcmToken };
    const stored = installationsOfDevice(userInstallations, deviceId);
    for (const installation of stored) {
      // A record without an id cannot be addressed for an update, but it still counts in
      // `stored.length` and so prevents a second one from being created.
      if (installation.id === undefined) continue;
      void updateUserInstallation(userId, installation.id, installationUpdateBody(installation, device));
    }
    if (stored.length === 0) addUserInstallation(userId, device);
  });

  const onAccountChange = useEffectEvent(() => {
    if (!user) {
      void resetBooking();
      navigate(RoutePaths.FIND_BOOKING);
      return;
    }
    // A user who is not activated yet gets no installation record.
    if (user.id === undefined || !user.activated) return;
    setupUserDevice(user.id).catch((error: unknown) => logger.error('The device could not be registered', error));
  });

  const checkAssaSetup = useEffectEvent(() => {
    const setup = assaSetupDue({
      assaSetupStatus,
      lockVendorId,
      userId: user?.id,
      installationId: currentInstallation?.id,
    });
    // `assaSetupDue` hands back the argument list for the setup call, or nothing when no setup is
    // due.
    if (setup) void checkAndSetupAssa(...setup);
  });

  const onUrlOpened = useEffectEvent((opened: string) => {
    const address = inAppAddress(opened, bridge.platform(), environment.APP_REDIRECT_URL);
    if (address === undefined) {
      logger.info('An address that opened the app could not be read');
      return;
    }
    // The in-app browser may still lie over the page when an address leads back into the app, so
    // it is closed once the route is set.
    navigate(address);
    void bridge.closeInAppBrowser();
  });

  const onResumed = useEffectEvent(() => {
    void bridge.removeDeliveredNotifications();
    checkAssaSetup();
  });

  const onPushToken = useEffectEvent((token: string) => setFcmToken(token));

  const userId = user?.id;
  // The dependency is the user's id and not the user object, so other changes to the profile do
  // not send the installation again.
  useEffect(() => onAccountChange(), [userId, userInstallations, fcmToken]);

  useEffect(() => {
    const handles = new ListenerHandles();
    handles.add(bridge.onAppUrlOpen((opened) => onUrlOpened(opened)));
    handles.add(bridge.onAppResume(() => onResumed()));
    setUpPush(bridge, handles, (token) => onPushToken(token)).catch((error: unknown) =>
      logger.error('Push could not be set up', error),
    );
    // `removeAll` also turns `active` off, which stops a `setUpPush` still waiting for the
    // permission, and it removes handles whose registration has not finished.
    return () => handles.removeAll();
  }, [bridge]);

  // `bookingId` is not read by the check; it is listed so that a change of booking runs the check
  // again.
  useEffect(() => checkAssaSetup(), [assaSetupStatus, lockVendorId, currentInstallation, bookingId]);

  return null;
}
