// @vitest-environment node
import { resolve } from 'node:path';
import { build, type InlineConfig, type Plugin, type PluginOption } from 'vite';
import { describe, expect, it } from 'vitest';
import appConfig from '../apps/guest/vite.config';

/** The kit's custom elements the start itself renders: the app and the router outlet. */
const START_ELEMENTS = ['ion-app', 'ion-router-outlet'];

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

/** The kit elements in the first load: the entry chunk and the chunks it imports. */
function firstLoadElements(chunks: BuiltChunk[]): string[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const imported of byName.get(name)?.imports ?? []) visit(imported);
  };
  // The entry, and the app it runs at once (in a chunk of its own or one of a group).
  chunks
    .filter((chunk) => chunk.isEntry || chunk.moduleIds?.some((id) => id.endsWith('/apps/guest/src/main.tsx')))
    .forEach((chunk) => visit(chunk.fileName));
  const elements = [...seen].flatMap((name) =>
    (byName.get(name)?.moduleIds ?? []).flatMap(
      (id) => id.match(/@ionic[\\/]core[\\/]components[\\/](ion-[^\\/]+)\.js$/)?.[1] ?? [],
    ),
  );
  return [...new Set(elements)].sort();
}

describe("the kit's components in the first load", () => {
  it('holds only the elements the start renders: a lazily loaded page takes its own along', async () => {
    expect(firstLoadElements(await buildApp(() => true))).toEqual(START_ELEMENTS);
  }, 60_000);

  it("would hold the lazily loaded pages' elements without the split of the kit's React package", async () => {
    const elements = firstLoadElements(await buildApp((plugin) => plugin.name !== 'velmorant-kit-split'));
    expect(elements).toEqual(expect.arrayContaining([...START_ELEMENTS, 'ion-modal', 'ion-button']));
  }, 60_000);
});
