import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { rootDir } from './aliases.ts';

/** A lazily loaded module that the start needs at once where `when` holds. */
export interface StartPreload {
  /** A condition in the start page's script, read before the app runs. */
  when: string;
  /** The module (from the repository's root) whose chunk is fetched, with the chunks and styles it imports. */
  module: string;
}

const isChunk = (output: OutputBundle[string] | undefined): output is OutputChunk => output?.type === 'chunk';

/** The files a dynamically loaded chunk brings, without those the entry already loads. */
function chunkFiles(bundle: OutputBundle, chunk: OutputChunk, loaded: Set<string>) {
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (name: string) => {
    const output = bundle[name];
    if (!isChunk(output) || loaded.has(name) || scripts.has(name)) return;
    scripts.add(name);
    for (const style of output.viteMetadata?.importedCss ?? []) styles.add(style);
    output.imports.forEach(visit);
  };
  visit(chunk.fileName);
  return { scripts: [...scripts], styles: [...styles] };
}

/**
 * Lets the start page fetch, beside the entry, the lazily loaded chunks the first screen will ask
 * for (the page of the address, the consent banner): without it each waits for the entry to run,
 * a round trip later. A condition that does not hold fetches nothing.
 */
export function startPreload(preloads: StartPreload[]): Plugin {
  let base = '/';
  return {
    name: 'velmorant-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry }) {
        if (!bundle || !entry) return;
        const loaded = new Set<string>();
        const visit = (name: string) => {
          const output = bundle[name];
          if (!isChunk(output) || loaded.has(name)) return;
          loaded.add(name);
          output.imports.forEach(visit);
        };
        visit(entry.fileName);
        const entries = preloads.map(({ when, module }) => {
          const id = resolve(rootDir, module);
          const chunk = Object.values(bundle).find(
            (output): output is OutputChunk => isChunk(output) && output.facadeModuleId === id,
          );
          if (!chunk) throw new Error(`No chunk of its own for ${module}: is it loaded lazily?`);
          const { scripts, styles } = chunkFiles(bundle, chunk, loaded);
          return `[function () { return ${when}; }, ${JSON.stringify(scripts.map((file) => base + file))}, ${JSON.stringify(styles.map((file) => base + file))}]`;
        });
        const script = `(function () {
  var preloads = [${entries.join(',\n    ')}];
  var add = function (rel, href, as) {
    var link = document.createElement('link');
    link.rel = rel;
    link.href = href;
    if (as) link.as = as;
    link.crossOrigin = '';
    document.head.appendChild(link);
  };
  preloads.forEach(function (preload) {
    var wanted = false;
    try { wanted = preload[0](); } catch (e) { wanted = false; }
    if (!wanted) return;
    preload[1].forEach(function (href) { add('modulepreload', href); });
    preload[2].forEach(function (href) { add('preload', href, 'style'); });
  });
})();`;
        return [{ tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
