import { resolve } from 'node:path';
import type { OutputChunk, RolldownOutput } from 'rolldown';
import type { InlineConfig, Plugin, ResolvedConfig } from 'vite';
import { rootDir } from './aliases.ts';

/** A first load: the lazily loaded modules (from the repository's root) that one start fetches at once. */
export interface FirstLoad {
  name: string;
  roots: string[];
  /**
   * False for a first load whose chunks stay as the build's split made them unless a joined first
   * load fetches them too: its lazily loaded parts (overlays on any page) would otherwise take a
   * joined chunk of that first load with them.
   */
  joined?: boolean;
  /** Fetched by every start: its chunks join into one, whatever else fetches them. */
  everyStart?: boolean;
  /** Takes no small chunk of others' (below): its first load fetches nothing it did not before. */
  fixed?: boolean;
  /**
   * Fetched after a first screen's start (a part it loads lazily, or code warmed for a tap): joins
   * only the chunks that no joined first load fetches, by the set of first loads and later loads
   * that fetch them, so a first screen's chunks stay as they are and a later load inserts few files
   * at once. A lazily loaded part left unlisted would fetch such a joined chunk whole.
   */
  later?: boolean;
}

/** A joined chunk below this size (in bytes of code) joins one that more first loads fetch. */
export const SMALL_CHUNK = 1024;

/** What the plan needs of a chunk of the build's own split. */
export interface PlannedChunk {
  fileName: string;
  name: string;
  moduleIds: string[];
  imports: string[];
  /** Bytes of code. */
  size: number;
  facadeModuleId: string | null;
  isEntry: boolean;
}

/**
 * Which chunk each module goes to. The build's own split makes a chunk for every set of lazy
 * modules that share a module, so a page made of modules shared in many ways arrives in many
 * small files. Here the chunks that first loads fetch are joined by the set of first loads that
 * fetch them: each first load then fetches exactly the modules it fetched before, in fewer files.
 * What the entry's start holds, and every chunk no first load fetches, stays as the build's split
 * made it (named here, as the build no longer folds shared modules into their importers once any
 * chunk is planned). A chunk imports only chunks that every first load fetching it fetches too, so
 * the joined chunks import each other without a cycle.
 */
export function planFirstLoadChunks(chunks: PlannedChunk[], start: string[], loads: FirstLoad[]): Map<string, string> {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const closure = (files: string[]) => {
    const seen = new Set<string>();
    const next = [...files];
    while (next.length) {
      const file = next.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      next.push(...(byFile.get(file)?.imports ?? []));
    }
    return seen;
  };
  const rootFiles = (roots: string[]) =>
    roots.map((root) => {
      const id = resolve(rootDir, root);
      // A root's own chunk, or the one the build put it in beside others.
      const chunk =
        chunks.find((candidate) => candidate.facadeModuleId === id) ??
        chunks.find((candidate) => !candidate.isEntry && candidate.moduleIds.includes(id));
      if (!chunk) throw new Error(`No lazily loaded chunk holds ${root}: is it loaded lazily?`);
      return chunk.fileName;
    });
  const entries = chunks.filter((chunk) => chunk.isEntry).map((chunk) => chunk.fileName);
  const startRoots = rootFiles(start);
  const everywhere = closure([...entries, ...startRoots]);
  const loadClosures = loads.map((load) => ({ load, files: closure(rootFiles(load.roots)) }));
  const taken = new Set<string>();
  const ownName = (chunk: PlannedChunk) => {
    let name = chunk.name;
    for (let n = 2; taken.has(name); n++) name = `${chunk.name}-${n}`;
    taken.add(name);
    return name;
  };
  // A joined chunk's name lists the first loads that fetch it.
  const joined = new Map<string, FirstLoad[]>();
  const joinedBy = (fetchedBy: FirstLoad[]) => {
    const name = fetchedBy.map((load) => load.name).join('~');
    joined.set(name, fetchedBy);
    return name;
  };
  const nameOf = (chunk: PlannedChunk) => {
    // What the start's own chunk shares with others is fetched by every start, as one chunk.
    if (everywhere.has(chunk.fileName)) return startRoots.includes(chunk.fileName) ? ownName(chunk) : 'start';
    const fetchedBy = loadClosures.filter(({ files }) => files.has(chunk.fileName)).map(({ load }) => load);
    const everyStart = fetchedBy.find((load) => load.everyStart);
    if (everyStart) return everyStart.name;
    const firstScreens = fetchedBy.filter((load) => !load.later);
    if (firstScreens.some((load) => load.joined !== false)) return joinedBy(firstScreens);
    return fetchedBy.some((load) => load.later) ? joinedBy(fetchedBy) : ownName(chunk);
  };
  // The entry is left to the build: a planned chunk holds no entry module.
  const planned = chunks.filter((chunk) => !chunk.isEntry);
  const names = new Map(planned.map((chunk) => [chunk.fileName, nameOf(chunk)]));
  mergeSmallJoined(planned, names, joined, loads);
  const plan = new Map<string, string>();
  for (const chunk of planned) for (const id of chunk.moduleIds) plan.set(id, names.get(chunk.fileName)!);
  return plan;
}

/**
 * Each small joined chunk goes into the joined chunk that the fewest other first loads fetch among
 * those that every first load fetching it fetches too; a first load that is `fixed` never gains
 * one. Only where the chunks it imports are fetched by every first load of that one, so the chunks
 * still import each other without a cycle. A later load's chunk may import first screens' chunks,
 * never the other way round, so only chunks of its own kind count there.
 */
function mergeSmallJoined(
  chunks: PlannedChunk[],
  names: Map<string, string>,
  joined: Map<string, FirstLoad[]>,
  loads: FirstLoad[],
): void {
  const fixed = new Set(loads.filter((load) => load.fixed).map((load) => load.name));
  const groupOf = (name: string) => chunks.filter((chunk) => names.get(chunk.fileName) === name);
  const sizeOf = (name: string) => groupOf(name).reduce((total, chunk) => total + chunk.size, 0);
  const loadsOf = (name: string) => new Set(joined.get(name)!.map((load) => load.name));
  const covers = (wide: Set<string>, narrow: Set<string>) => [...narrow].every((load) => wide.has(load));
  const later = (name: string) => joined.get(name)!.some((load) => load.later);
  const small = [...joined.keys()].filter((name) => sizeOf(name) < SMALL_CHUNK).sort((a, b) => sizeOf(a) - sizeOf(b));
  for (const name of small) {
    const own = loadsOf(name);
    const imported = new Set(
      groupOf(name)
        .flatMap((chunk) => chunk.imports)
        .map((file) => names.get(file))
        .filter(
          (other): other is string =>
            other !== undefined && other !== name && joined.has(other) && later(other) === later(name),
        ),
    );
    const targets = [...joined.keys()]
      .filter((other) => other !== name && groupOf(other).length > 0)
      .map((other) => ({ other, wide: loadsOf(other) }))
      .filter(({ wide }) => covers(wide, own) && ![...wide].some((load) => !own.has(load) && fixed.has(load)))
      .filter(({ wide }) => [...imported].every((other) => covers(loadsOf(other), wide)))
      .sort((a, b) => a.wide.size - b.wide.size || sizeOf(b.other) - sizeOf(a.other));
    const target = targets[0]?.other;
    if (!target) continue;
    for (const chunk of groupOf(name)) names.set(chunk.fileName, target);
  }
}

const asPlanned = (chunk: OutputChunk): PlannedChunk => ({
  fileName: chunk.fileName,
  name: chunk.name,
  moduleIds: chunk.moduleIds,
  size: chunk.code.length,
  imports: chunk.imports,
  facadeModuleId: chunk.facadeModuleId,
  isEntry: chunk.isEntry,
});

/** Set in the probe's build, whose plugins are loaded afresh from the config file. */
const PROBE_FLAG = 'VM_FIRST_LOAD_PROBE';

/**
 * The build plugin, which adds the chunk group it plans to an app's build from a config file (a
 * library build, or one given its config inline, is left to the build's own split). Before the
 * build, the same config builds once more in memory, with fresh plugins (they keep state across a
 * build) and the build's own split, and the plan is read from its chunks.
 */
export function firstLoadChunks({ start, loads }: { start: string[]; loads: FirstLoad[] }): Plugin {
  let active = false;
  let resolved: ResolvedConfig | undefined;
  let plan = new Map<string, string>();
  const group = {
    name: (id: string) => plan.get(id) ?? null,
    debugName: 'first-loads',
    // The plan names every module: what a module imports goes where the plan puts it.
    includeDependenciesRecursively: false,
  };
  return {
    name: 'velmorant-first-load-chunks',
    apply: 'build',
    config(config) {
      active =
        process.env[PROBE_FLAG] !== '1' &&
        typeof (config as InlineConfig).configFile === 'string' &&
        !config.build?.lib;
      if (!active) return;
      return { build: { rolldownOptions: { output: { codeSplitting: { groups: [group] } } } } };
    },
    configResolved(config) {
      resolved = config;
    },
    async buildStart() {
      if (!active || !resolved?.configFile) return;
      process.env[PROBE_FLAG] = '1';
      try {
        const { build } = await import('vite');
        const result = (await build({
          configFile: resolved.configFile,
          mode: resolved.mode,
          logLevel: 'silent',
          build: { write: false },
        })) as RolldownOutput | RolldownOutput[];
        const outputs = (Array.isArray(result) ? result : [result]).flatMap((output) => output.output);
        plan = planFirstLoadChunks(
          outputs.filter((output): output is OutputChunk => output.type === 'chunk').map(asPlanned),
          start,
          loads,
        );
      } finally {
        delete process.env[PROBE_FLAG];
      }
    },
  };
}
