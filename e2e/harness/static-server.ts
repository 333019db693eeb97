import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2';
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

// Build output names carry a content hash (`name-AbC123xy.js`): such a file never changes.
const HASHED = /-[\w-]{8}\.\w+$/;
const FOR_A_YEAR = 'public, max-age=31536000, immutable';

/**
 * Serves a built app on loopback the way a deployment would: files as they are, every other
 * address answered with the start page, which `renderStartPage` fills in per request.
 */
export async function serveBuild(options: {
  root: string;
  renderStartPage: (html: string, origin: string) => string;
  /** Gzip scripts and styles, and let hashed files be cached for a year, as a deployment does (for benchmarks). */
  compress?: boolean;
  /** Serve over HTTP/2 with this key and certificate (HTTPS), as a deployment's edge does. */
  tls?: { key: string; cert: string };
}): Promise<{ url: string; close: () => Promise<void> }> {
  const root = resolve(options.root);
  const startPage = await readFile(join(root, 'index.html'), 'utf8');
  let origin = '';

  async function answer(
    request: IncomingMessage | Http2ServerRequest,
    response: ServerResponse | Http2ServerResponse,
  ): Promise<void> {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = normalize(join(root, path));
    const inside = file.startsWith(root + sep);
    if (inside && extname(file) && (await stat(file).catch(() => null))?.isFile()) {
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      const headers: Record<string, string> = { 'content-type': type };
      if (options.compress && HASHED.test(file)) headers['cache-control'] = FOR_A_YEAR;
      if (options.compress && /javascript|css|json|svg/.test(type)) {
        response.writeHead(200, { ...headers, 'content-encoding': 'gzip' });
        response.end(gzipSync(body));
        return;
      }
      response.writeHead(200, headers);
      response.end(body);
      return;
    }
    response.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'no-cache' });
    response.end(options.renderStartPage(startPage, origin));
  }

  const server = options.tls
    ? createSecureServer({ ...options.tls, allowHTTP1: true }, (request, response) => void answer(request, response))
    : createServer((request, response) => void answer(request, response));

  // A browser keeps its HTTP/2 sessions open; closing waits for them unless they are ended.
  const sessions = new Set<{ destroy: () => void }>();
  server.on('session', (session: { destroy: () => void; on: (event: 'close', done: () => void) => void }) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });

  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `${options.tls ? 'https' : 'http'}://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: origin,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        for (const session of sessions) session.destroy();
      }),
  };
}
