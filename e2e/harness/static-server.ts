import { createServer, type Server } from 'node:http';
import { gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/**
 * Serves a built app on loopback the way a deployment would: files as they are, every other
 * address answered with the start page, which `renderStartPage` fills in per request.
 */
export async function serveBuild(options: {
  root: string;
  renderStartPage: (html: string, origin: string) => string;
  /** Gzip scripts and styles the way a deployment's web server does (for benchmarks). */
  compress?: boolean;
}): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(options.root);
  const startPage = await readFile(join(root, 'index.html'), 'utf8');
  let origin = '';

  const server: Server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (inside && extname(file) && (await stat(file).catch(() => null))?.isFile()) {
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      if (options.compress && /javascript|css|json|svg/.test(type)) {
        response.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip' });
        response.end(gzipSync(body));
        return;
      }
      response.writeHead(200, { 'content-type': type });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    response.end(options.renderStartPage(startPage, origin));
  });

  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: origin,
    close: () => new Promise((done) => server.close(() => done())),
  };
}
