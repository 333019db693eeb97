// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { OutputBundle } from 'rolldown';
import { chunkNameOf, COMPILE_HINT, compileHints, hintedChunk } from './compile-hints.ts';

const START = new Set(['main', 'hotel-main-page', 'find-booking', 'journey-client']);

describe('hintedChunk', () => {
  it.each([
    ['main', false, true],
    ['hotel-main-page~find-booking', false, true],
    // A chunk that later code fetches too is not run whole by a start.
    ['hotel-main-page~profile-modal', false, false],
    ['profile-modal', false, false],
    ['index', true, true],
  ])('%s (an entry: %s) is hinted: %s', (name, isEntry, hinted) => {
    expect(hintedChunk({ name, isEntry }, START)).toBe(hinted);
  });
});

describe('chunkNameOf', () => {
  it.each([
    ['apps/guest/src/main.tsx', 'main'],
    ['node_modules/localforage/dist/localforage.js', 'localforage'],
  ])('names the chunk %s starts %s', (module, name) => {
    expect(chunkNameOf(module)).toBe(name);
  });
});

describe('compileHints', () => {
  const chunk = (name: string, code: string, mappings?: string) => ({
    type: 'chunk' as const,
    name,
    fileName: `${name}.js`,
    isEntry: false,
    code,
    map: mappings === undefined ? null : { mappings },
  });

  function run(bundle: Record<string, ReturnType<typeof chunk> | { type: 'asset'; source: string }>) {
    const hook = compileHints([...START]).generateBundle as { handler: (o: unknown, b: OutputBundle) => void };
    hook.handler({}, bundle as unknown as OutputBundle);
    return bundle;
  }

  it('puts the hint on the first line of a start chunk and moves its source map a line down', () => {
    const bundle = run({
      'main.js': chunk('main', 'import "a";\nrun();', 'AAAA;AACA'),
      'main.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
    });
    expect(bundle['main.js']).toMatchObject({
      code: `${COMPILE_HINT}\nimport "a";\nrun();`,
      map: { mappings: ';AAAA;AACA' },
    });
    expect(JSON.parse((bundle['main.js.map'] as { source: string }).source)).toEqual({
      version: 3,
      mappings: ';AAAA;AACA',
    });
  });

  it('leaves later chunks and assets as they are', () => {
    const bundle = run({ later: chunk('profile-modal', 'x();', 'AAAA'), style: { type: 'asset', source: 'a{}' } });
    expect(bundle).toEqual({ later: chunk('profile-modal', 'x();', 'AAAA'), style: { type: 'asset', source: 'a{}' } });
  });
});
