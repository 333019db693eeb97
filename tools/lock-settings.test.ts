// @vitest-environment node
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { rootDir } from './aliases.ts';
import { LOCK_SETTINGS, lockSettingEnvName, lockSettingsDefine } from './lock-settings.ts';

/**
 * Values must be distinctive enough not to occur in the built code by chance, since one test
 * searches the whole output for each of them.
 */
const SAMPLES = {
  ENCRYPTION_KEY: 'q7Rz2Lk9Vb4Xn1Tp',
  BI_API_KEY: 'QZ7RK2LM9VB4XN1TPW8S',
  ON_SYNC_URL: 'sync.example.test',
  ON_PIN: '4831',
} as const;

const touched = new Set<string>();
function setEnv(name: string, value: string) {
  touched.add(name);
  process.env[name] = value;
}
afterEach(() => {
  // Deleted rather than set to undefined, which process.env would store as the text 'undefined'.
  for (const name of touched) delete process.env[name];
  touched.clear();
});

/** Builds the lock constants with the app's own build configuration, as the web bundle gets them. */
async function buildLockConstants() {
  // The build runs in this process and sees process.env as it is now, so setEnv has to come first.
  // With `write: false` the output is returned in memory and no files are written.
  const result = await build({
    configFile: resolve(rootDir, 'apps/guest/vite.config.ts'),
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: resolve(rootDir, 'libs/smart-lock-plugin/src/constants.ts'),
        formats: ['iife'],
        name: 'lockConstants',
      },
    },
  });
  // A library build with one format answers a list of one output.
  const outputs = [result].flat() as Rolldown.RolldownOutput[];
  const code = outputs
    .flatMap((bundle) => bundle.output)
    .map((file) => (file.type === 'chunk' ? file.code : ''))
    .join('\n');
  // The bundle declares lockConstants inside the new function's body and the added return hands it
  // out, so the settings are read by running the code.
  const unit = new Function(`${code}; return lockConstants;`)() as { LockConst: Record<string, unknown> };
  return { code, settings: Object.fromEntries(LOCK_SETTINGS.map((name) => [name, unit.LockConst[name]])) };
}

describe('lock module settings', () => {
  it('turns the environment into define entries, empty when unset', () => {
    // Define values are source text, so each is JSON-encoded: 4831 becomes "4831" with its quotes,
    // a string and not a number.
    expect(lockSettingsDefine({ VM_LOCK_ON_PIN: '4831' })).toEqual({
      __VM_LOCK_ENCRYPTION_KEY__: '""',
      __VM_LOCK_BI_API_KEY__: '""',
      __VM_LOCK_ON_SYNC_URL__: '""',
      __VM_LOCK_ON_PIN__: '"4831"',
    });
  });

  it('builds every setting as the empty text when none is set, ignoring unprefixed names', async () => {
    // Sets the bare names, such as ENCRYPTION_KEY, without the VM_LOCK_ prefix, so none of these
    // values may reach the bundle.
    for (const name of LOCK_SETTINGS) setEnv(name, SAMPLES[name]);
    const { code, settings } = await buildLockConstants();
    expect(settings).toEqual({ ENCRYPTION_KEY: '', BI_API_KEY: '', ON_SYNC_URL: '', ON_PIN: '' });
    for (const value of Object.values(SAMPLES)) expect(code).not.toContain(value);
    expect(code).not.toContain('__VM_LOCK_');
  });

  it('bakes the values of the build environment into the bundle', async () => {
    for (const name of LOCK_SETTINGS) setEnv(lockSettingEnvName(name), SAMPLES[name]);
    const { settings } = await buildLockConstants();
    expect(settings).toEqual(SAMPLES);
  });
});
