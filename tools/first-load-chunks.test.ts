// @vitest-environment node
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { rootDir } from './aliases.ts';
import { planFirstLoadChunks, SMALL_CHUNK, type FirstLoad, type PlannedChunk } from './first-load-chunks.ts';

const big = SMALL_CHUNK * 4;

/** A chunk of the build's own split: `name` holds module `name.ts`, and a root's chunk is its facade. */
function chunk(name: string, imports: string[] = [], size = big, isEntry = false): PlannedChunk {
  const id = resolve(rootDir, `${name}.ts`);
  return {
    fileName: `${name}.js`,
    name,
    moduleIds: [id],
    imports: imports.map((file) => `${file}.js`),
    size,
    facadeModuleId: id,
    isEntry,
  };
}

// The start (`index` runs `main`), three pages sharing parts in several ways, a lazy overlay, and
// what every start fetches.
const CHUNKS = [
  chunk('index', [], big, true),
  chunk('main', ['runtime']),
  chunk('runtime'),
  chunk('hotel', ['main', 'runtime', 'kit-a', 'kit-b', 'icon']),
  chunk('find', ['main', 'kit-a', 'kit-c']),
  chunk('home', ['main', 'kit-a', 'icon']),
  chunk('kit-a', ['runtime']),
  chunk('kit-b', ['runtime']),
  chunk('kit-c'),
  chunk('icon', [], SMALL_CHUNK / 4),
  chunk('overlay', ['kit-b', 'kit-c']),
  chunk('web-app'),
  chunk('web-device'),
  chunk('modal-a', ['main', 'kit-b', 'kit-c', 'form']),
  chunk('modal-b', ['main', 'kit-c', 'form']),
  chunk('form', ['kit-d']),
  chunk('kit-d'),
];
const LOADS: FirstLoad[] = [
  { name: 'web', roots: ['web-app.ts', 'web-device.ts'], everyStart: true },
  { name: 'hotel', roots: ['hotel.ts'] },
  { name: 'find', roots: ['find.ts'], joined: false, fixed: true },
  { name: 'home', roots: ['home.ts'], joined: false },
];

const plan = (loads = LOADS) => planFirstLoadChunks(CHUNKS, ['main.ts'], loads);
const chunkOf = (name: string, planned = plan()) => planned.get(resolve(rootDir, `${name}.ts`));

/** The planned chunks a first load fetches: those of its roots' modules and of everything they import. */
function fetched(planned: Map<string, string>, roots: string[]): Set<string> {
  const byFile = new Map(CHUNKS.map((candidate) => [candidate.fileName, candidate]));
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    byFile.get(file)!.imports.forEach(visit);
  };
  roots.forEach((root) => visit(root.replace(/\.ts$/, '.js')));
  const chunks = new Set([...seen].map((file) => planned.get(byFile.get(file)!.moduleIds[0])));
  return new Set(CHUNKS.filter((candidate) => chunks.has(planned.get(candidate.moduleIds[0]))).map((c) => c.name));
}

describe('the first loads’ chunks', () => {
  it.each([
    ['the hotel page’s own part and a part only it fetches', ['hotel', 'kit-b'], 'hotel'],
    ['a part all pages fetch', ['kit-a'], 'hotel~find~home'],
    ['a small part two pages fetch, as a fixed page would gain it in a wider chunk', ['icon'], 'hotel~home'],
    ['every part a start fetches for the platform', ['web-app', 'web-device'], 'web'],
  ])('joins %s', (_case, names, joinedName) => {
    for (const name of names) expect(chunkOf(name)).toBe(joinedName);
  });

  it.each([
    ['the start’s own chunk', 'main', 'main'],
    ['what the start shares with the first loads', 'runtime', 'start'],
    ['a part only a page that is not joined fetches', 'kit-c', 'kit-c'],
    ['a lazily loaded overlay', 'overlay', 'overlay'],
  ])('keeps %s apart', (_case, name, chunkName) => {
    expect(chunkOf(name)).toBe(chunkName);
  });

  it('leaves the entry to the build', () => {
    expect(chunkOf('index')).toBeUndefined();
  });

  it('lets a first load fetch exactly what it fetched before', () => {
    expect(fetched(plan(), ['hotel.ts'])).toEqual(new Set(['main', 'runtime', 'hotel', 'kit-a', 'kit-b', 'icon']));
    expect(fetched(plan(), ['find.ts'])).toEqual(new Set(['main', 'runtime', 'find', 'kit-a', 'kit-c']));
    expect(fetched(plan(), ['home.ts'])).toEqual(new Set(['main', 'runtime', 'home', 'kit-a', 'icon']));
  });

  it('puts a small chunk into one that more first loads fetch where no fixed first load gains it', () => {
    const loads = LOADS.map((load) => ({ ...load, fixed: false }));
    expect(chunkOf('icon', plan(loads))).toBe('hotel~find~home');
    expect(chunkOf('kit-a', plan(loads))).toBe('hotel~find~home');
  });

  describe('with loads that come later (two warm-ups)', () => {
    const later = [...LOADS, ...['modal-a', 'modal-b'].map((name) => ({ name, roots: [`${name}.ts`], later: true }))];

    it.each([
      ['a part only they fetch, by the set of them', ['form', 'kit-d'], 'modal-a~modal-b'],
      ['a part a page that is not joined fetches too, with that page', ['kit-c'], 'find~modal-a~modal-b'],
      ['a part a joined first load fetches, as it was', ['kit-b'], 'hotel'],
      ['each one’s own part', ['modal-a'], 'modal-a'],
    ])('joins %s', (_case, names, joinedName) => {
      for (const name of names) expect(chunkOf(name, plan(later))).toBe(joinedName);
    });

    it('changes no first load’s chunks and lets each load fetch exactly what it fetched before', () => {
      const before = plan();
      const after = plan(later);
      for (const name of ['main', 'runtime', 'hotel', 'kit-a', 'kit-b', 'icon', 'web-app', 'web-device'])
        expect(chunkOf(name, after)).toBe(chunkOf(name, before));
      for (const roots of [['hotel.ts'], ['find.ts'], ['home.ts'], ['modal-a.ts'], ['modal-b.ts']])
        expect(fetched(after, roots)).toEqual(fetched(before, roots));
    });

    it('puts a small part of theirs into a chunk of theirs, whatever first screens’ chunks it imports', () => {
      const small = CHUNKS.map((candidate) => (candidate.name === 'modal-a' ? { ...candidate, size: 10 } : candidate));
      const planned = planFirstLoadChunks(small, ['main.ts'], later);
      expect(planned.get(resolve(rootDir, 'modal-a.ts'))).toBe('modal-a~modal-b');
      expect(planned.get(resolve(rootDir, 'kit-b.ts'))).toBe('hotel');
    });
  });

  it('names a root that no lazily loaded chunk holds', () => {
    expect(() => plan([{ name: 'gone', roots: ['gone.ts'] }])).toThrow('No lazily loaded chunk holds gone.ts');
  });
});
