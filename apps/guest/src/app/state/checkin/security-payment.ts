import type { CreateSecurityPaymentSessionRequestBody } from '@velmorant/api-payment';
import type { DeviceType } from '@velmorant/utils';

/** Whatever record the wizard has for the guest: the body's guest, the booking's or the profile. */
export interface PayingGuest {
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** The App returns under its own scheme, the Web to the page's origin (never its path). */
const returnBase = (deviceType: DeviceType) =>
  deviceType === 'App' ? environment.APP_REDIRECT_URL : window.location.origin;

/** The session request: the guest's names and e-mail as far as known, and the two ways back into the app. */
export function securitySessionRequest(
  hotelId: number,
  guest: PayingGuest,
  deviceType: DeviceType,
): CreateSecurityPaymentSessionRequestBody {
  const back = `${returnBase(deviceType)}/hotel/${hotelId}?flow=checkin&payment=`;
  const { firstName, lastName, email } = guest;
  return {
    guest: {
      ...(firstName !== undefined ? { firstName } : {}),
      ...(lastName !== undefined ? { lastName } : {}),
      ...(email !== undefined ? { email } : {}),
    },
    client: { type: deviceType },
    urls: { returnUrl: `${back}success`, cancelUrl: `${back}failure` },
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const LOCAL_DEPLOYMENTS = new Set(['development', 'test']);

/**
 * Whether the payment step may frame or open a session's page: https, or plain http on a
 * loopback host in the local deployments, whose backend serves its own payment page.
 */
export function isPaymentPageAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && LOCAL_DEPLOYMENTS.has(environment.TYPE);
}
