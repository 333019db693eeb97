import type { Captcha, CaptchaFactory } from './captcha-port';

/**
 * The hosted captcha, whose code loads with its first run, as the service's script does: the page
 * builds its captcha at start, but a captcha runs only for a protected request.
 */
export const lazyHostedCaptcha: CaptchaFactory = (container, siteKey) => {
  let captcha: Promise<Captcha> | undefined;
  let destroyed = false;
  const loaded = () =>
    (captcha ??= import('./hosted-captcha').then(
      ({ hostedCaptcha }) => hostedCaptcha(container, siteKey),
      (failure: unknown) => {
        // The next run tries again.
        captcha = undefined;
        throw failure;
      },
    ));
  return {
    execute: async () => (destroyed ? '' : (await loaded()).execute()),
    reset: () => void captcha?.then((real) => real.reset()).catch(() => undefined),
    destroy: () => {
      destroyed = true;
      void captcha?.then((real) => real.destroy()).catch(() => undefined);
      container.replaceChildren();
    },
  };
};
