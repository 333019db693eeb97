import { testHooks } from '../test-hooks';
import type { Captcha } from './captcha-port';

/** The token the local stand-in hands out; the local backend accepts any token that is not empty. */
export const LOCAL_CAPTCHA_TOKEN = 'local-captcha-token';

/** A captcha for the local and test deployments: every run yields the same accepted token. */
export const localCaptcha = (): Captcha => ({
  execute: () => Promise.resolve(LOCAL_CAPTCHA_TOKEN),
  reset: () => undefined,
  destroy: () => undefined,
});

/**
 * The test deployment's captcha: the local token, or the one its test put on the window, which may
 * be empty to stand for a run that gave none.
 */
export const testCaptcha = (): Captcha => ({
  execute: () => Promise.resolve(testHooks().__velmorantCaptchaToken ?? LOCAL_CAPTCHA_TOKEN),
  reset: () => undefined,
  destroy: () => undefined,
});
