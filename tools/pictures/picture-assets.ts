import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';

/** An imported picture's asset file name: its base name, the content's hash and ".svg". */
export function pictureFileName(file: string, content: string | Buffer): string {
  const hash = createHash('md5').update(content).digest('hex');
  return `${basename(file, '.svg')}.${hash}.svg`;
}

const PLAIN_SVG = /\.svg$/;

/**
 * Gives every imported SVG file (an import without a query) one address of the form
 * `<base>assets/<name>.<hash>.svg`: the build writes the file there once, the dev server serves
 * it there, and tests see the same address. Two copies of one drawing share the address.
 */
export function pictureAssets(): Plugin {
  let config: ResolvedConfig;
  const served = new Map<string, string>();
  const emitted = new Set<string>();

  return {
    name: 'velmorant-picture-assets',
    enforce: 'pre',
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      emitted.clear();
    },
    load(id) {
      if (!PLAIN_SVG.test(id)) return null;
      const content = readFileSync(id, 'utf8');
      const fileName = pictureFileName(id, content);
      const assetPath = `assets/${fileName}`;
      if (config.command === 'build') {
        if (!emitted.has(fileName)) {
          emitted.add(fileName);
          this.emitFile({ type: 'asset', fileName: assetPath, source: content });
        }
      } else {
        served.set(`/${assetPath}`, content);
      }
      return `export default ${JSON.stringify(config.base + assetPath)};`;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0].slice(config.base.length - 1);
        const content = served.get(path);
        if (content === undefined) return next();
        response.setHeader('content-type', 'image/svg+xml');
        response.end(content);
      });
    },
  };
}
