/*
 * Turns the service's callback interface into the promise-based Captcha. The first execute loads
 * the script, waits until the service is ready and renders one widget, which later runs share. The
 * callbacks are fixed at render time, so they reach the current run through a shared variable that
 * execute fills and reset and destroy empty.
 */
import { loadScript } from '../load-script';
import type { Captcha } from './captcha-port';

interface HostedCaptchaApi {
  ready(callback: () => void): void;
  render(
    container: HTMLElement,
    parameters: {
      sitekey: string;
      size: 'invisible';
      callback: (token: string) => void;
      'error-callback': () => void;
      'expired-callback': () => void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

declare global {
  interface Window {
    grecaptcha?: HostedCaptchaApi;
  }
}

/**
 * With explicit rendering the script draws nothing by itself; the widget appears when render is
 * called.
 */
const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js?render=explicit';

async function hostedApi(): Promise<HostedCaptchaApi> {
  await loadScript(CAPTCHA_SCRIPT);
  const api = window.grecaptcha;
  if (!api) throw new Error('The captcha service did not start');
  // The global can exist before its functions are usable, so the api is handed out only after
  // ready calls back.
  await new Promise<void>((resolve) => api.ready(resolve));
  return api;
}

/**
 * The hosted invisible captcha. Its script is loaded on the first run, not with the app; a run
 * settles with the service's token, or fails when the service reports an error or an expiry.
 */
export function hostedCaptcha(container: HTMLElement, siteKey: string): Captcha {
  // Holds the promise rather than the widget, so runs that overlap during loading share one
  // render.
  let widget: Promise<{ api: HostedCaptchaApi; id: number }> | undefined;
  let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
  let destroyed = false;

  const ensureWidget = () =>
    (widget ??= hostedApi().then((api) => {
      const id = api.render(container, {
        sitekey: siteKey,
        size: 'invisible',
        callback: (token) => settle?.resolve(token),
        'error-callback': () => settle?.reject(new Error('The captcha run failed')),
        'expired-callback': () => settle?.reject(new Error('The captcha token expired')),
      });
      return { api, id };
    })).catch((error: unknown) => {
      // Forgets a failed load or render so that the next run starts afresh; a kept rejection would
      // fail every later run as well.
      widget = undefined;
      throw error;
    });

  return {
    async execute() {
      if (destroyed) return '';
      const { api, id } = await ensureWidget();
      return new Promise<string>((resolve, reject) => {
        // Must come before execute, since the service may call back at once and would otherwise
        // find no run to settle.
        settle = { resolve, reject };
        api.execute(id);
      });
    },
    reset() {
      settle = undefined;
      // Before the first run there is no widget and nothing to reset. A failed load is ignored
      // here because the run that started it already rejects with it.
      void widget?.then(({ api, id }) => api.reset(id)).catch(() => undefined);
    },
    destroy() {
      destroyed = true;
      settle = undefined;
      container.replaceChildren();
    },
  };
}
