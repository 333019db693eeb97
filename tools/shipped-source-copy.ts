import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { rootDir } from './aliases.ts';

/** The lock enumerations' source text, shipped as it stands among the app's files; the app never loads it. */
export const LOCK_ENUMS_COPY = {
  source: resolve(rootDir, 'apps/guest/src/assets/data/enums.ts'),
  fileName: 'assets/data/enums.ts',
} as const;

/**
 * Emits a copy of a source file into the build, read when the bundle is written, so the copy can never drift
 * from the one source kept in the repository.
 */
export function shippedSourceCopy(copy: { source: string; fileName: string } = LOCK_ENUMS_COPY): Plugin {
  return {
    name: 'velmorant-shipped-source-copy',
    apply: 'build',
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: copy.fileName, source: readFileSync(copy.source, 'utf8') });
    },
  };
}
