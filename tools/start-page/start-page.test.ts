import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { rootDir } from '../aliases.ts';
import { inlineScriptSources } from './inline-script-hashes.ts';
import { START_PAGE_KEYS, fillStartPage, localEnvironment, policyOrigins, type StartPageValues } from './start-page.ts';

const startPage = readFileSync(resolve(rootDir, 'apps/guest/index.html'), 'utf8');

/** Runs the page's inline configuration script, on its settings block, against a fresh document with the given storage. */
function runConfigurationScript(html: string, storedLanguage: string | null) {
  // Only a script tag without attributes matches, which passes over the settings block. If none is
  // found the empty script still runs, leaving `lang` empty and `environment` unset, so the
  // caller's expectations fail rather than this helper.
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const settings = /<script type="application\/json" id="app-settings">([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const document = {
    documentElement: { lang: '' },
    getElementById: (id: string) => (id === 'app-settings' ? { textContent: settings } : null),
  } as { documentElement: { lang: string }; environment?: unknown };
  const window = {
    localStorage: { getItem: (key: string) => (key === 'language' ? storedLanguage : null) },
  } as { localStorage: unknown; environment?: Record<string, string>; process?: unknown };
  // The parameters shadow any globals named `window` and `document`, so what the script sets on
  // them lands in these objects and no run sees the state of another.
  new Function('window', 'document', script)(window, document);
  return { window, document };
}

describe('start page', () => {
  it('has a placeholder for every configuration key in its settings block, and quoted ones nowhere else', () => {
    for (const key of START_PAGE_KEYS) expect(startPage).toContain(`"${key}": "%${key}%"`);
    // The filler treats a quoted placeholder as JSON text. In an attribute, a value such as a"b
    // would become "a\"b", and the inner quote would end the attribute early.
    const outside = startPage.replace(/<script type="application\/json"[\s\S]*?<\/script>/, '');
    expect(outside).not.toMatch(/"%[A-Z_]+%"/);
  });

  it.each([
    ['de-AT', 'de'],
    ['hr', 'hr'],
    ['', 'en'],
    [null, 'en'],
  ])('stored language %j gives the document language %s', (stored, lang) => {
    expect(runConfigurationScript(startPage, stored).document.documentElement.lang).toBe(lang);
  });

  it('makes the record reachable from the window, the document and process', () => {
    const filled = fillStartPage(
      startPage,
      localEnvironment({ type: 'test', backendUrl: 'http://127.0.0.1:9', publicUrl: 'http://127.0.0.1:8' }),
    );
    const { window, document } = runConfigurationScript(filled, null);
    expect(window.environment?.JOURNEY_API_PATH).toBe('http://127.0.0.1:9/journey');
    expect(document.environment).toBe(window.environment);
    expect(window.process).toEqual({ environment: window.environment });
    expect(filled).toContain('href="http://127.0.0.1:8/manifest.json"');
  });

  it('fills values so that they cannot leave the script or the attribute', () => {
    const hostile = `'</script><script>alert(1)</script>"`;
    const filled = fillStartPage(startPage, { TYPE: hostile, PUBLIC_URL: `x" onload="alert(1)` });
    expect(filled).not.toContain('<script>alert(1)');
    expect(filled).toContain('href="x&quot; onload=&quot;alert(1)/manifest.json"');
    expect(runConfigurationScript(filled, null).window.environment?.TYPE).toBe(hostile);
  });

  // Filling key after key would break these: with TYPE as %NODE_ENV%, a later pass would turn it
  // into "development". The trailing backslash must be doubled, or it would escape the closing
  // quote of its JSON string.
  it.each([
    ['a value naming a placeholder', { TYPE: "'%PUBLIC_URL%'", PUBLIC_URL: ',x:alert(1),y:' }],
    ['a value naming a later key', { TYPE: '%NODE_ENV%', NODE_ENV: 'development' }],
    ['a value naming an earlier key', { TYPE: 'test', NODE_ENV: "'%TYPE%'" }],
    ['a value ending in a backslash', { TYPE: '%TYPE%\\' }],
    ['a value naming itself', { TYPE: "'%TYPE%'" }],
    ['an address naming a later key', { PUBLIC_URL: '%APP_CLIENT_ID%', APP_CLIENT_ID: 'client' }],
  ] as [string, StartPageValues][])('fills %s as the value given, never filling the value again', (_case, values) => {
    const filled = fillStartPage(startPage, values);
    const environment = runConfigurationScript(filled, null).window.environment ?? {};
    for (const [key, value] of Object.entries(values)) expect(environment[key]).toBe(value);
    // Keys without a value keep their placeholder as text, so the full key set is expected even
    // when one value is given; an extra key would mean a value had broken out of its string.
    expect(Object.keys(environment).sort()).toEqual([...START_PAGE_KEYS].sort());
    // The raw comparison holds because these addresses contain none of the characters that
    // attribute escaping changes.
    if (values.PUBLIC_URL) expect(filled).toContain(`href="${values.PUBLIC_URL}/manifest.json"`);
  });

  it('leaves keys without a value as placeholders', () => {
    const filled = fillStartPage(startPage, { TYPE: 'development' });
    expect(filled).toContain('"APP_PACKAGE_ID": "%APP_PACKAGE_ID%"');
    expect(filled).toContain('"TYPE": "development"');
  });
});

describe("the start page's content security policy", () => {
  const policyOf = (html: string) => /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? '';

  it('allows scripts of this origin and the given ones, frames of the given ones, and no plugins, base or foreign forms', () => {
    const filled = fillStartPage(startPage, {
      CSP_SCRIPT_ORIGINS: 'https://www.google.com https://www.gstatic.com',
      CSP_FRAME_ORIGINS: 'https://pay.example.com',
    });
    // The `inline-script-hashes` token has no percent signs, so filling leaves it for the build
    // plugin to replace.
    expect(policyOf(filled)).toBe(
      "script-src 'self' https://www.google.com https://www.gstatic.com inline-script-hashes; " +
        "frame-src https://pay.example.com; object-src 'none'; base-uri 'none'; form-action 'self'",
    );
    expect(startPage).not.toMatch(/<base\s/);
  });

  it.each([
    ['a keyword', "'unsafe-inline' https://pay.example.com", 'https://pay.example.com'],
    ['a directive', 'https://pay.example.com ; script-src *', 'https://pay.example.com'],
    ['a wildcard and a plain http origin', '* http://pay.example.com', ''],
    ['an address with a path', 'https://pay.example.com/session', ''],
    ['the local backend', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
  ])('lets only origins into a policy list: %s', (_case, given, kept) => {
    expect(policyOrigins(given)).toBe(kept);
  });

  it('lets the local deployments frame the local payment page', () => {
    const values = localEnvironment({
      type: 'test',
      backendUrl: 'http://127.0.0.1:9/',
      publicUrl: 'http://127.0.0.1:8',
    });
    // The backend address is given with a trailing slash, which taking its origin removes.
    expect(values).toMatchObject({ CSP_SCRIPT_ORIGINS: '', CSP_FRAME_ORIGINS: 'http://127.0.0.1:9' });
  });

  it('hashes every inline script that runs, and neither the settings block nor a script file', () => {
    const sources = inlineScriptSources(startPage);
    expect(sources).toHaveLength(1);
    expect(sources[0]).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/);
    expect(inlineScriptSources('<script type="module" src="/a.js"></script>')).toEqual([]);
  });
});
