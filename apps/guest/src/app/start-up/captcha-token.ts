import { Logger } from '@velmorant/utils';
import type { Captcha } from '../platform/captcha/captcha-port';

const logger = new Logger('App');

/** Runs the captcha once for a token, then readies it again; the empty text when it gave none. */
export async function captchaToken(captcha: Captcha | null | undefined): Promise<string> {
  if (!captcha) return '';
  try {
    const token = await captcha.execute();
    captcha.reset();
    return token || '';
  } catch (error) {
    logger.error('The captcha run failed', error);
    captcha.reset();
    return '';
  }
}
