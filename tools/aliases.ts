import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, resolve } from 'node:path';

/** The path aliases of tsconfig.base.json, as absolute paths for Vite and Vitest. */
export const rootDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface PathAlias {
  find: RegExp;
  replacement: string;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Each alias matches exactly, and a `name/*` entry maps the deep paths under it; exact patterns
 * keep `guest-state` from also catching `guest-state/booking/...`.
 */
export function pathAliases(): PathAlias[] {
  const config = JSON.parse(readFileSync(resolve(rootDir, 'tsconfig.base.json'), 'utf8')) as {
    compilerOptions: { paths: Record<string, string[]> };
  };
  return Object.entries(config.compilerOptions.paths).map(([alias, [target]]) =>
    alias.endsWith('/*')
      ? {
          find: new RegExp(`^${escape(alias.slice(0, -1))}(.*)$`),
          replacement: `${resolve(rootDir, target.slice(0, -1))}/$1`,
        }
      : { find: new RegExp(`^${escape(alias)}$`), replacement: resolve(rootDir, target) },
  );
}
