/**
 * The start page carries its deployment settings as `%KEY%` placeholders. The deployment (or
 * the dev and test servers) fills them in; nothing of a deployment is built into the bundle.
 */
export const START_PAGE_KEYS = [
  'TYPE',
  'NODE_ENV',
  'JOURNEY_API_PATH',
  'SERVER_API_PATH',
  'PUBLIC_URL',
  'APP_CLIENT_ID',
  'APP_CLIENT_SECRET',
  'WEB_CLIENT_ID',
  'WEB_CLIENT_SECRET',
  'APP_REDIRECT_URL',
  'APP_PACKAGE_ID',
  'RECAPTCHA_SITE_KEY',
  'FIREBASE_API_KEY',
  'FIREBASE_MESSAGING_ID',
  'REQUEST_TIMEOUT_SECONDS',
] as const;

/**
 * The origins the start page's Content Security Policy allows besides the app's own, each a list
 * of origins separated by blanks: scripts of the hosted services (captcha, analytics, chat widget)
 * and frames of the payment provider (and of the captcha, where one is configured).
 */
export const POLICY_KEYS = ['CSP_SCRIPT_ORIGINS', 'CSP_FRAME_ORIGINS'] as const;

export type StartPageKey = (typeof START_PAGE_KEYS)[number] | (typeof POLICY_KEYS)[number];
export type StartPageValues = Partial<Record<StartPageKey, string>>;

/** A JavaScript string literal that cannot close the surrounding script element. */
function scriptString(value: string): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An origin a policy may name: https, or http on this machine for the local deployments. */
const POLICY_ORIGIN = /^(https:\/\/[a-z0-9.-]+|http:\/\/(127\.0\.0\.1|localhost))(:\d{1,5})?$/i;

/** The origins of a list that are origins: nothing else (a keyword, a directive) enters the policy. */
export function policyOrigins(value: string): string {
  return value
    .split(/\s+/)
    .filter((origin) => POLICY_ORIGIN.test(origin))
    .join(' ');
}

// A quoted placeholder is a JSON text of the settings block; a bare one stands in an attribute.
const PLACEHOLDER = /"%([A-Z_]+)%"|%([A-Z_]+)%/g;

/**
 * Fills the placeholders of the given keys; keys without a value keep their placeholder. One pass
 * over the template, so a placeholder inside a filled value stays text and is never filled again.
 */
export function fillStartPage(html: string, values: StartPageValues): string {
  const known = new Set<string>([...START_PAGE_KEYS, ...POLICY_KEYS]);
  const policy = new Set<string>(POLICY_KEYS);
  return html.replace(PLACEHOLDER, (placeholder, quoted: string | undefined, bare: string | undefined) => {
    const key = (quoted ?? bare) as string;
    const value = known.has(key) ? values[key as StartPageKey] : undefined;
    if (value === undefined) return placeholder;
    if (quoted) return scriptString(value);
    return attributeText(policy.has(key) ? policyOrigins(value) : value);
  });
}

/** How long the test deployment waits for an answer before it gives a request up. */
export const TEST_REQUEST_TIMEOUT_SECONDS = 10;

/** The settings of the local development and test deployments, pointing at the local backend. */
export function localEnvironment(options: {
  type: 'development' | 'test';
  backendUrl: string;
  publicUrl: string;
}): StartPageValues {
  return {
    TYPE: options.type,
    // The test deployment runs analytics (into its recording stand-in) as a real one would.
    NODE_ENV: options.type === 'test' ? 'test' : 'development',
    JOURNEY_API_PATH: `${options.backendUrl}/journey`,
    SERVER_API_PATH: options.backendUrl,
    PUBLIC_URL: options.publicUrl,
    APP_CLIENT_ID: LOCAL_CLIENTS.app.id,
    APP_CLIENT_SECRET: LOCAL_CLIENTS.app.secret,
    WEB_CLIENT_ID: LOCAL_CLIENTS.web.id,
    WEB_CLIENT_SECRET: LOCAL_CLIENTS.web.secret,
    APP_REDIRECT_URL: 'com.velmorant.vmapp://app/callback',
    RECAPTCHA_SITE_KEY: '',
    FIREBASE_API_KEY: '',
    FIREBASE_MESSAGING_ID: '',
    // Faults are tested against a short wait rather than the guest's.
    REQUEST_TIMEOUT_SECONDS: options.type === 'test' ? String(TEST_REQUEST_TIMEOUT_SECONDS) : '',
    // Local stand-ins replace the hosted services; the local payment page is the backend's.
    CSP_SCRIPT_ORIGINS: '',
    CSP_FRAME_ORIGINS: new URL(options.backendUrl).origin,
  };
}

/** OAuth clients that only the local backend knows; they guard nothing real. */
export const LOCAL_CLIENTS = {
  app: { id: 'localAppClient00000000000000000000000001', secret: 'localAppSecret00000000000000000000000001' },
  web: { id: 'localWebClient00000000000000000000000001', secret: 'localWebSecret00000000000000000000000001' },
} as const;
