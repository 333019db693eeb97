import { resolve } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import type { Plugin } from 'vite';
import { rootDir } from './aliases.ts';

/** A lazily loaded module that the start needs at once where `when` holds. */
export interface StartPreload {
  /**
   * A condition in the start page's script, read before the app runs; `true` for a module every
   * start runs, whose chunks the start page then names itself and whose styles it applies at once.
   */
  when: string | true;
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
        const filesOf = (module: string) => {
          const id = resolve(rootDir, module);
          // The module's chunk, whether it is the module's own or a group's that holds it.
          const chunk = Object.values(bundle).find(
            (output): output is OutputChunk =>
              isChunk(output) && (output.facadeModuleId === id || (!output.isEntry && output.moduleIds.includes(id))),
          );
          if (!chunk) throw new Error(`No lazily loaded chunk holds ${module}: is it loaded lazily?`);
          const files = chunkFiles(bundle, chunk, loaded);
          return { scripts: files.scripts.map((file) => base + file), styles: files.styles.map((file) => base + file) };
        };
        // Each counted as loaded once named, so no later preload names its files again.
        const always = preloads
          .filter((preload) => preload.when === true)
          .map(({ module }) => {
            const files = filesOf(module);
            for (const file of files.scripts) loaded.add(file.slice(base.length));
            return files;
          });
        const tags = always.flatMap(({ scripts, styles }) => [
          ...styles.map((href) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: '', href },
            injectTo: 'head' as const,
          })),
          // Fetched beside the start page's own files, but after them: the first paint needs none of it.
          ...scripts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: 'low', href },
            injectTo: 'head' as const,
          })),
        ]);
        const entries = preloads
          .filter((preload) => preload.when !== true)
          .map(({ when, module }) => {
            const { scripts, styles } = filesOf(module);
            return `[function () { return ${when}; }, ${JSON.stringify(scripts)}, ${JSON.stringify(styles)}]`;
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
        return [...tags, { tag: 'script', children: script, injectTo: 'head' }];
      },
    },
  };
}
