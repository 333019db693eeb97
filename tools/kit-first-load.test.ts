// @vitest-environment node
import { resolve } from 'node:path';
import { build, type InlineConfig, type Plugin, type PluginOption } from 'vite';
import { describe, expect, it } from 'vitest';
import appConfig from '../apps/guest/vite.config';

interface BuiltChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
}

/** Builds the app in memory, with the plugins `keep` lets through. */
async function buildApp(keep: (plugin: Plugin) => boolean): Promise<BuiltChunk[]> {
  const flat = (options: PluginOption[]): Plugin[] =>
    options.flatMap((option) => (Array.isArray(option) ? flat(option) : option ? [option as Plugin] : []));
  const config: InlineConfig = {
    ...appConfig,
    configFile: false,
    logLevel: 'silent',
    plugins: flat(appConfig.plugins ?? []).filter((plugin) => keep(plugin) && plugin.name !== 'velmorant-chunk-graph'),
    build: { ...appConfig.build, write: false, outDir: resolve(import.meta.dirname, '../dist/kit-first-load-test') },
  };
  const result = await build(config);
  return (Array.isArray(result) ? result : [result]).flatMap((output) => ('output' in output ? output.output : []));
}

/** The chunks of a load: those holding a module `root` picks, and the chunks they import. */
function loadedModules(chunks: BuiltChunk[], root: (id: string) => boolean): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  chunks.filter((chunk) => chunk.moduleIds?.some(root)).forEach((chunk) => visit(chunk.fileName));
  return [...seen].flatMap((name) => byName.get(name)?.moduleIds ?? []);
}

/** The kit elements a load holds. */
const loadedElements = (chunks: BuiltChunk[], root: (id: string) => boolean): string[] =>
  [
    ...new Set(
      loadedModules(chunks, root).flatMap(
        (id) => id.match(/@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]+)\.js$/)?.[1] ?? [],
      ),
    ),
  ].sort();

/** The kit's script modules a load holds (its style sheets aside). */
const kitScripts = (chunks: BuiltChunk[], root: (id: string) => boolean): string[] =>
  loadedModules(chunks, root).filter((id) => /@ionic[\\/]/.test(id) && !id.endsWith('.css'));

/**
 * The start: the entry, the app it runs at once, and what it fetches beside them before a page's
 * code (the consent banner, the held hotel's shell, the early reads' client, the platform's parts).
 */
const START_ROOTS = [
  /[\\/]apps[\\/]guest[\\/]src[\\/]main\.tsx$/,
  /[\\/]consent-banner-part\.ts$/,
  /[\\/]held-hotel-shell\.ts$/,
  /[\\/]state[\\/]middlewares[\\/]journey-api\.ts$/,
  /[\\/]@capacitor[\\/][^\\/]+[\\/]dist[\\/]esm[\\/]web\.js$/,
];
const START = (id: string) => START_ROOTS.some((root) => root.test(id));
/** The find-booking page's own load. */
const FIND_BOOKING = (id: string) => id.endsWith('/apps/guest/src/app/pages/find-booking/find-booking.tsx');

describe("the kit's components in the first load", () => {
  it("holds none in the start's chunks: the start draws the app's and the outlet's tags, their elements come later", async () => {
    expect(kitScripts(await buildApp(() => true), START)).toEqual([]);
  }, 60_000);

  it("gives a lazily loaded page the elements it draws, and would give it others without the split of the kit's React package", async () => {
    const split = loadedElements(await buildApp(() => true), FIND_BOOKING);
    const whole = loadedElements(await buildApp((plugin) => plugin.name !== 'velmorant-kit-split'), FIND_BOOKING);
    expect(split).not.toContain('ion-modal');
    expect(whole).toEqual(expect.arrayContaining([...split, 'ion-modal', 'ion-tab-bar']));
  }, 120_000);
});
