import { basename } from 'node:path';
import type { Plugin } from 'vite';

/**
 * Has the engine compile every function of the file as the file arrives, on a background thread,
 * instead of each one on the main thread when it is first called. Only the file's first line
 * counts.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * A chunk whose functions mostly run as a start evaluates it: an entry, or a chunk named after
 * start chunks only (a joined chunk is named after every first load that fetches it, `a~b`).
 */
export function hintedChunk(chunk: { name: string; isEntry: boolean }, startChunks: ReadonlySet<string>): boolean {
  return chunk.isEntry || chunk.name.split('~').every((part) => startChunks.has(part));
}

/** The build names the chunk a module starts after the module's file. */
export const chunkNameOf = (module: string): string => basename(module).replace(/\.[^.]+$/, '');

/** Marks the chunks that a start fetches and runs at once with the compile hint. */
export function compileHints(startChunks: string[]): Plugin {
  const names = new Set(startChunks);
  return {
    name: 'velmorant-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own code insertions, so that the hint stays the first line.
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !hintedChunk(output, names)) continue;
          output.code = `${COMPILE_HINT}\n${output.code}`;
          // The added line moves every mapped line one down, in the chunk's map and in its file.
          if (output.map) output.map.mappings = `;${output.map.mappings}`;
          const mapFile = bundle[output.sourcemapFileName ?? `${output.fileName}.map`];
          if (mapFile?.type === 'asset' && typeof mapFile.source === 'string') {
            const map = JSON.parse(mapFile.source) as { mappings: string };
            mapFile.source = JSON.stringify({ ...map, mappings: `;${map.mappings}` });
          }
        }
      },
    },
  };
}
