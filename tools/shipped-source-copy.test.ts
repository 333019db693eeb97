// @vitest-environment node
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { rootDir } from './aliases.ts';
import { LOCK_ENUMS_COPY } from './shipped-source-copy.ts';

describe('shipped source copy', () => {
  it("puts the lock enumerations' source text, unchanged, among the app's built files", async () => {
    // A tiny entry is enough: the copy comes from the app's own build configuration, not from the code.
    const result = await build({
      configFile: resolve(rootDir, 'apps/guest/vite.config.ts'),
      logLevel: 'silent',
      build: {
        write: false,
        minify: false,
        lib: { entry: resolve(rootDir, 'libs/utils/src/delay.ts'), formats: ['es'] },
      },
    });
    const files = ([result].flat() as Rolldown.RolldownOutput[]).flatMap((bundle) => bundle.output);
    // The copy is emitted under a fixed file name, with no hash added, so an exact match finds it.
    const copy = files.find((file) => file.fileName === 'assets/data/enums.ts');
    expect(copy?.type).toBe('asset');
    // The type test narrows the output to an asset, which has a `source`; a missing copy gives
    // undefined and fails.
    expect(copy?.type === 'asset' ? String(copy.source) : undefined).toBe(readFileSync(LOCK_ENUMS_COPY.source, 'utf8'));
  });
});
