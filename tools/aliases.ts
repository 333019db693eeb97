import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

/** The path aliases of tsconfig.base.json, as absolute paths for Vite and Vitest. */
export const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export function pathAliases(): Record<string, string> {
  const config = JSON.parse(readFileSync(resolve(rootDir, 'tsconfig.base.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  return Object.fromEntries(
    Object.entries(config.compilerOptions.paths).map(([alias, [target]]) => [alias, resolve(rootDir, target)]),
  );
}
