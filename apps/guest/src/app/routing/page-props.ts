import type { RefObject } from 'react';

/** Yields a fresh invisible-captcha token, or the empty text when there is none. */
export type RecaptchaTokenGetter = () => Promise<string>;

export interface CaptchaPageProps {
  recaptchaToken: RecaptchaTokenGetter;
}

export interface HotelMainPageProps extends CaptchaPageProps {
  routerRef: RefObject<HTMLElement | null>;
}
