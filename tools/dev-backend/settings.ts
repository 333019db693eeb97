import { randomBytes } from 'node:crypto';
import { LOCAL_CLIENTS } from '../start-page/start-page.ts';

/** How one backend instance runs; every value can be given by its starter, none is a secret of a real system. */
export interface BackendSettings {
  /** Exposes the request log and the scenario controls under "/__test". */
  testMode: boolean;
  /** Lifetimes in seconds; tests shorten them to exercise token renewal. */
  accessTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Key of the access tokens' HMAC signature; drawn per start unless given. */
  signingKey: Uint8Array;
  /** Password of every demo user. */
  demoPassword: string;
  /** The four-digit activation code that a newly registered account receives; the app sends four digits only. */
  activationCode: string;
  /** Custom-scheme address of the installed app, under which its OAuth and payment returns arrive. */
  appRedirectUrl: string;
  /** A request whose head and body have not arrived within this time is ended with 408. */
  requestTimeoutMs: number;
}

export interface OAuthClientConfig {
  id: string;
  secret: string;
  /** Whether a redirect or return address belongs to this client. */
  acceptsRedirect: (address: string) => boolean;
  /** A redirect address the authorization server may list for the client. */
  defaultRedirect: string;
}

const DEFAULT_APP_REDIRECT_URL = 'com.velmorant.vmapp://app/callback';

/** The app's dev and test pages run on loopback origins; the native shells' web views on their own local origins. */
export function isLoopbackOrigin(origin: string): boolean {
  return /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/.test(origin) || origin === 'capacitor://localhost';
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Return addresses (OAuth redirects, payment returns) may only lead back into the app. */
export function isAppAddress(address: string, settings: Pick<BackendSettings, 'appRedirectUrl'>): boolean {
  if (address.startsWith(`${settings.appRedirectUrl}/`)) return true;
  const origin = originOf(address);
  return origin !== undefined && isLoopbackOrigin(origin);
}

export function oauthClients(settings: BackendSettings): OAuthClientConfig[] {
  return [
    {
      id: LOCAL_CLIENTS.app.id,
      secret: LOCAL_CLIENTS.app.secret,
      acceptsRedirect: (address) => address === `${settings.appRedirectUrl}/oauth/redirect`,
      defaultRedirect: `${settings.appRedirectUrl}/oauth/redirect`,
    },
    {
      id: LOCAL_CLIENTS.web.id,
      secret: LOCAL_CLIENTS.web.secret,
      acceptsRedirect: (address) => {
        const origin = originOf(address);
        return origin !== undefined && isLoopbackOrigin(origin) && address === `${origin}/oauth/redirect`;
      },
      defaultRedirect: 'http://127.0.0.1:5173/oauth/redirect',
    },
  ];
}

function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value && Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
}

/** Settings from the given overrides, then the environment, then the local defaults. */
export function resolveSettings(
  overrides: Partial<BackendSettings> = {},
  env: NodeJS.ProcessEnv = process.env,
): BackendSettings {
  return {
    testMode: overrides.testMode ?? env.VM_BACKEND_TEST_MODE === '1',
    accessTokenSeconds: overrides.accessTokenSeconds ?? numberSetting(env.VM_BACKEND_ACCESS_TOKEN_SECONDS, 3600),
    refreshTokenSeconds:
      overrides.refreshTokenSeconds ?? numberSetting(env.VM_BACKEND_REFRESH_TOKEN_SECONDS, 14 * 24 * 3600),
    signingKey:
      overrides.signingKey ??
      (env.VM_BACKEND_SIGNING_KEY ? new TextEncoder().encode(env.VM_BACKEND_SIGNING_KEY) : randomBytes(32)),
    demoPassword: overrides.demoPassword ?? env.VM_BACKEND_DEMO_PASSWORD ?? 'velmorant-demo',
    activationCode: overrides.activationCode ?? env.VM_BACKEND_ACTIVATION_CODE ?? '4711',
    appRedirectUrl: overrides.appRedirectUrl ?? env.VM_BACKEND_APP_REDIRECT_URL ?? DEFAULT_APP_REDIRECT_URL,
    requestTimeoutMs: overrides.requestTimeoutMs ?? numberSetting(env.VM_BACKEND_REQUEST_TIMEOUT_MS, 5000),
  };
}
