import type { Environment } from '../environment';

/**
 * Settings of the build for the hosted services; a deployment's start page can override the
 * first two through `RECAPTCHA_SITE_KEY` and `GOOGLE_UNIVERSAL_ANALYTICS_ID`. Site keys and
 * property ids are public values, not secrets.
 */
export const FALLBACK_CAPTCHA_SITE_KEY: string = import.meta.env.VITE_FALLBACK_CAPTCHA_SITE_KEY ?? '';
export const DEFAULT_ANALYTICS_PROPERTY_ID: string = import.meta.env.VITE_DEFAULT_ANALYTICS_PROPERTY_ID ?? '';

export const captchaSiteKey = (env: Pick<Environment, 'RECAPTCHA_SITE_KEY'>): string =>
  env.RECAPTCHA_SITE_KEY || FALLBACK_CAPTCHA_SITE_KEY;

export const analyticsPropertyId = (env: Pick<Environment, 'GOOGLE_UNIVERSAL_ANALYTICS_ID'>): string =>
  env.GOOGLE_UNIVERSAL_ANALYTICS_ID || DEFAULT_ANALYTICS_PROPERTY_ID;
