import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';
import { rootDir } from './aliases.ts';

/** Where the build notes its chunks, beside the deployed folder, never inside it. */
export const CHUNK_GRAPH_FILE = resolve(rootDir, 'dist/guest-chunks.json');

export interface ChunkNode {
  file: string;
  imports: string[];
  dynamicImports: string[];
  /** Each module's code as rendered into the chunk, gzip-compressed alone (before minifying), in bytes. */
  modules: Record<string, number>;
  /** The modules that import each module statically, to tell why it is there. */
  importers: Record<string, string[]>;
}

const shortName = (id: string) => relative(rootDir, id.replace(/^\0/, '')).replace(/\\/g, '/');

/** Notes which modules each chunk holds and which chunks it loads, for `npm run size`. */
export function chunkGraph(file = CHUNK_GRAPH_FILE): Plugin {
  let nodes: ChunkNode[] = [];
  return {
    name: 'velmorant-chunk-graph',
    apply: 'build',
    generateBundle(_options, bundle) {
      nodes = Object.values(bundle).flatMap((output) =>
        output.type === 'chunk'
          ? [
              {
                file: output.fileName,
                imports: output.imports,
                dynamicImports: output.dynamicImports,
                modules: Object.fromEntries(
                  Object.entries(output.modules).map(([id, module]) => [
                    shortName(id),
                    module.code ? gzipSync(module.code).length : 0,
                  ]),
                ),
                importers: Object.fromEntries(
                  Object.keys(output.modules).map((id) => [
                    shortName(id),
                    (this.getModuleInfo(id)?.importers ?? []).map(shortName),
                  ]),
                ),
              },
            ]
          : [],
      );
    },
    writeBundle() {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(nodes, null, 1));
    },
  };
}
