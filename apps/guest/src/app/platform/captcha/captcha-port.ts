/** One invisible captcha on the page: each run yields a token for one protected request. */
export interface Captcha {
  /** Runs the captcha and yields its token (empty when it gave none). */
  execute(): Promise<string>;
  /** Readies the captcha for the next run. */
  reset(): void;
  /** Removes what the captcha put on the page. */
  destroy(): void;
}

/** Builds the captcha inside the element given (the hosted one draws its badge there). */
export type CaptchaFactory = (container: HTMLElement, siteKey: string) => Captcha;
