import type { Environment } from '../environment';
import { setAnalyticsAdapter } from './analytics/analytics';
import { RecordingAnalytics } from './analytics/analytics-port';
import { LazyAnalytics, NO_ANALYTICS } from './analytics/lazy-analytics';
import type { CaptchaFactory } from './captcha/captcha-port';
import { lazyHostedCaptcha } from './captcha/lazy-hosted-captcha';
import { localCaptcha, testCaptcha } from './captcha/local-captcha';
import type { ChatWidgetFactory } from './chat/chat-port';
import { deploymentKind } from './deployment';
import { testHooks } from './test-hooks';

let captchaFactory: CaptchaFactory = localCaptcha;
// The chat's code is needed only on the pages of a hotel that offers the chat.
let hostedChat = false;
const chatWidgetLoader = async (): Promise<ChatWidgetFactory> => {
  const adapters = await import('./chat/chat-adapters');
  return hostedChat ? adapters.hostedChatWidget : adapters.localChatWidget;
};

/** Builds the page's invisible captcha: the hosted one, or the local stand-in. */
export const getCaptchaFactory = (): CaptchaFactory => captchaFactory;

/** The guest-chat adapter of this deployment, fetched on first use: the hosted widget, or the local stand-in. */
export const loadChatWidgetFactory = (): Promise<ChatWidgetFactory> => chatWidgetLoader();

/**
 * Chooses every outside service's adapter from the deployment, once at start: a real deployment
 * gets the hosted services (each loaded on first use), the local dev server the stand-ins with
 * analytics off, a test deployment the stand-ins with recorded analytics and, when its test asks
 * for one, a fake native platform. Only that fake is fetched first: the app starts once it is in.
 */
export function installPlatformAdapters(env: Environment | undefined = globalThis.environment): Promise<void> {
  const kind = deploymentKind(env);
  if (kind === 'hosted') {
    setAnalyticsAdapter(
      new LazyAnalytics(async () => new (await import('./analytics/hosted-analytics')).HostedAnalytics()),
    );
    captchaFactory = lazyHostedCaptcha;
    hostedChat = true;
    return Promise.resolve();
  }
  captchaFactory = localCaptcha;
  hostedChat = false;
  if (kind === 'development') {
    setAnalyticsAdapter(NO_ANALYTICS);
    return Promise.resolve();
  }
  captchaFactory = testCaptcha;
  const hooks = testHooks();
  const recording = new RecordingAnalytics();
  hooks.__velmorantAnalytics = recording;
  setAnalyticsAdapter(recording);
  const settings = hooks.__velmorantFakeNative;
  if (!settings) return Promise.resolve();
  return import('./native-bridge/install-fake-native-bridge').then(({ installFakeNativeBridge }) => {
    hooks.__velmorantFakeNativeBridge = installFakeNativeBridge(settings);
  });
}
