/*
 * Decides at start-up whether the guest sees a required update, a spinner or the app itself.
 * Effects on mount ask for the version, network status and safe area and feed the answers into
 * state; `gateView` turns version, platform and network into one view on each render. Bridge
 * events keep this going: a network change updates the status, and a return to the foreground
 * repeats the version check. The app's tree is mounted only while the view is `app`, so closing a
 * gate unmounts the router and pages, while the store outlives them at module level.
 */
import '@ionic/react/css/core.css';
import '@ionic/react/css/structure.css';
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Provider } from 'react-redux';
import { getAppUpdateLink, getDeviceType, Logger } from '@velmorant/utils';
import { hasAcceptedCookies, SafeAreaContext, VelmorantSpinner, type SafeAreaSource } from '@velmorant/ui-components';
import { AppRoot } from './app-root';
import { APP_VERSION } from './app-version';
import { ErrorBoundary } from './debugging/error-boundary';
import { AppWrapper, NativeWrapper, ToastLayer } from './layouts';
import { RedirectWrapper } from './layouts/app-wrapper/redirect-wrapper';
import type { Captcha } from './platform/captcha/captcha-port';
import { InvisibleCaptcha } from './platform/captcha/invisible-captcha';
import { getNativeBridge } from './platform/native-bridge/native-bridge';
import type { NetworkStatus } from './platform/native-bridge/native-bridge-port';
import { captchaSiteKey } from './platform/service-settings';
import { removeConsentBanner, showConsentBanner } from './layouts/cookie-banner/consent-root';
import { AppRouter } from './routing/app-router';
import { AppRoutes } from './routing/app-routes';
import { persistor, store } from 'guest-state/store';
import {
  browserLanguageSources,
  pathLanguage,
  startupLanguageChosen,
  useStartupLanguage,
} from './translations/startup-language';
import { startWebAnalytics } from './start-up/analytics-start';
import { captchaToken } from './start-up/captcha-token';
import { gateView, platformClass, type AppVersionValidationStatus } from './start-up/gate';
import { RehydrationGate } from './start-up/rehydration-gate';
import { useTransitionState } from './start-up/transition-state';
import { validateAppVersion } from './start-up/version-gate';

const logger = new Logger('App');

/**
 * Loaded only when an update is required, so its code does not weigh on a normal start.
 */
const UpdateRequiredAlert = lazy(() => import('./start-up/update-required-alert'));

const openAppUpdateLink = () => void window.open(getAppUpdateLink(), '_blank');

/** Starts web analytics; on the Web only after the guest's consent. */
export const onConsentAccepted = (): void => startWebAnalytics();

/**
 * Handed to the version check as a callback. Accepting in the banner runs the same function as a
 * consent found on mount.
 */
const setShowCookieConsent = (show: boolean): void => {
  if (show) void showConsentBanner(startupLanguageChosen(), onConsentAccepted);
  else removeConsentBanner();
};

/** The root of the app: runs the start-up gates and, once they open, the app. */
export function App() {
  const { t } = useTranslation();
  const bridge = getNativeBridge();

  // Each of these redraws the whole app and comes after the first drawing: as transitions.
  const [appVersionValidationStatus, setAppVersionValidationStatus] =
    useTransitionState<AppVersionValidationStatus>('loading');
  // Undefined means not yet known, which the gate treats differently from disconnected: the first
  // gives the plain spinner, the second the offline title.
  const [networkStatus, setNetworkStatus] = useTransitionState<NetworkStatus | undefined>(undefined);
  const [biometricSafeArea, setBiometricSafeArea] = useTransitionState<number | undefined>(undefined);
  const captchaRef = useRef<Captcha | null>(null);
  const routerRef = useRef<HTMLElement | null>(null);
  // Read from the address once, at the first render; later navigation does not change it.
  const [urlLanguage] = useState(() => pathLanguage(window.location.pathname));
  // Kept in state so that the context value stays one and the same object. A new object on each
  // render would redraw every reader of the context.
  const [safeArea] = useState<SafeAreaSource>(() => ({
    platform: bridge.platform(),
    getInsets: () => bridge.safeAreaInsets(),
  }));

  // Needs a stable identity, since two effects depend on it: a new function on each render would
  // repeat the version check and register the listeners again.
  const getAppVersionValidationStatus = useCallback(
    () =>
      validateAppVersion({
        deviceType: getDeviceType,
        minimumAppVersion: async () => (await import('./start-up/minimum-version-request')).requestMinimumAppVersion(),
        appVersion: APP_VERSION,
        setStatus: setAppVersionValidationStatus,
        setShowCookieConsent,
        onConsentAccepted,
      }),
    [setAppVersionValidationStatus],
  );

  // Reads the ref when a token is asked for, not when the callback is made, so it works with the
  // captcha mounted at that moment.
  const getRecaptchaToken = useCallback(() => captchaToken(captchaRef.current), []);

  useEffect(() => {
    // The first network read may settle after the cleanup; its status is then ignored.
    let active = true;
    const handles = [
      bridge.onNetworkStatusChange((status) => setNetworkStatus(status)),
      bridge.onAppResume(() => void getAppVersionValidationStatus()),
    ];
    bridge.networkStatus().then(
      (status) => active && setNetworkStatus(status),
      (error: unknown) => logger.error('The network status could not be read', error),
    );
    return () => {
      active = false;
      // Registration is asynchronous, so removal is chained to its promise. A listener that is
      // registered only after unmounting is thus removed too, and a failed registration has
      // nothing to remove.
      for (const handle of handles) void handle.then((listener) => listener.remove()).catch(() => undefined);
    };
  }, [bridge, getAppVersionValidationStatus, setNetworkStatus]);

  useEffect(() => {
    // A top inset of 44 sets the number to 2, which becomes `ios-biometric-2` on iOS. With 0, or
    // when the read fails, it stays undefined and no such class is added.
    bridge.safeAreaInsets().then(
      (insets) => insets.top > 0 && setBiometricSafeArea(2),
      (error: unknown) => logger.error('The safe area could not be read', error),
    );
  }, [bridge, setBiometricSafeArea]);

  useEffect(() => {
    // A consent given earlier starts analytics without waiting for the version answer. The banner
    // has to be removed explicitly on unmount because it lives outside this tree.
    void getAppVersionValidationStatus();
    if (hasAcceptedCookies()) onConsentAccepted();
    return removeConsentBanner;
  }, [getAppVersionValidationStatus]);
  useStartupLanguage({
    ...browserLanguageSources,
    isNativeApp: () => bridge.isNativePlatform(),
    deviceLanguage: () => bridge.deviceLanguage(),
  });

  // Computed on each render and not stored, so it cannot lag behind the values it comes from. An
  // iPhone with an accepted version and `connected: false` gets `spinner-offline`, and the app
  // again once connected.
  const view = gateView(appVersionValidationStatus, bridge.isNativePlatform(), networkStatus);

  if (view === 'update-required') {
    return (
      <Suspense fallback={null}>
        <UpdateRequiredAlert
          header={t('UPDATE_REQUIRED')}
          message={t('UPDATE_REQUIRED_INFO')}
          buttonText={t('UPDATE_NOW')}
          onUpdate={openAppUpdateLink}
        />
      </Suspense>
    );
  }
  // The consent banner is not in this tree: it has a root of its own (see consent-root.tsx), so
  // it neither waits for the gates nor for the first page's render.
  if (view !== 'app') {
    // Without a title the spinner shows its own default text.
    return (
      <VelmorantSpinner isOpen loadingTitle={view === 'spinner-offline' ? t('NO_INTERNET_CONNECTION') : undefined} />
    );
  }

  // The nesting matters: the store encloses the rehydration gate, which holds the pages back until
  // the saved state is read. The captcha sits outside the router, so changing pages does not
  // remount it, and the toast layer sits outside the error boundary, so it stays when a page
  // fails.
  return (
    <Provider store={store}>
      <RehydrationGate loading={<VelmorantSpinner isOpen />} persistor={persistor}>
        <Suspense fallback={<VelmorantSpinner isOpen loadingTitle="loading app" />}>
          <SafeAreaContext.Provider value={safeArea}>
            <AppRoot className={platformClass(bridge.platform(), biometricSafeArea)}>
              <ErrorBoundary>
                <InvisibleCaptcha siteKey={captchaSiteKey(environment)} captchaRef={captchaRef} />
                <AppRouter>
                  <RedirectWrapper>
                    <AppWrapper>
                      <NativeWrapper>
                        <AppRoutes recaptchaToken={getRecaptchaToken} routerRef={routerRef} urlLanguage={urlLanguage} />
                      </NativeWrapper>
                    </AppWrapper>
                  </RedirectWrapper>
                </AppRouter>
              </ErrorBoundary>
              <ToastLayer />
            </AppRoot>
          </SafeAreaContext.Provider>
        </Suspense>
      </RehydrationGate>
    </Provider>
  );
}
