import { useEffect, useRef, type RefObject } from 'react';
import { getCaptchaFactory } from '../platform-adapters';
import type { Captcha } from './captcha-port';

export interface InvisibleCaptchaProps {
  siteKey: string;
  /** Holds the captcha while the component is mounted. */
  captchaRef: RefObject<Captcha | null>;
}

/** The page's invisible captcha; the hosted one draws its badge into this element. */
export function InvisibleCaptcha({ siteKey, captchaRef }: InvisibleCaptchaProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!container.current) return;
    const captcha = getCaptchaFactory()(container.current, siteKey);
    captchaRef.current = captcha;
    return () => {
      captcha.destroy();
      if (captchaRef.current === captcha) captchaRef.current = null;
    };
  }, [siteKey, captchaRef]);
  return <div ref={container} className="invisible-captcha" />;
}
