// `npm run size [--modules] [path …]`: the JavaScript a first visit downloads, gzip-compressed.
// Each page is opened in Chromium on the production build against the local backend, with empty
// storage and a phone's screen; every script the browser fetches counts, whoever asked for it.
// The budget holds for the scripts the landing page and the hotel page fetch until they have shown,
// and the hotel page's also have a budget of files; those fetched after it (for the page's data, or
// on idle) and the other pages' are reported beside it.
// `--modules` lists what the first load holds.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHUNK_GRAPH_FILE, type ChunkNode } from './chunk-graph.ts';
import { startBackend } from './dev-backend/server.ts';
import { CHROMIUM_MISSING, findChromium } from './find-chromium.mjs';
import { fillStartPage, localEnvironment } from './start-page/start-page.ts';
import { serveBuild } from '../e2e/harness/static-server.ts';

const BUDGET_KB = 219;
/** The pages the budget holds for: where "/" and the entry links lead, and where every guest lands. Others are reported. */
const BUDGETED_PATHS = ['/find-booking', '/hotel/1'];
/** The hotel page's first load comes in at most this many files (each one a request and a preload link). */
const FILES_BUDGET = { path: '/hotel/1', files: 20 };
/** The element a page of the route table renders; the static page shell has none. */
const PAGE_SELECTOR = 'ion-router-outlet .ion-page';
const dist = resolve(import.meta.dirname, '../dist/apps/guest');

const args = process.argv.slice(2);
const listModules = args.includes('--modules');
const paths = args.filter((arg) => !arg.startsWith('--'));
if (paths.length === 0) paths.push('/find-booking', '/hotel/1');

if (!existsSync(join(dist, 'index.html'))) {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}
const executablePath = findChromium();
if (!executablePath) {
  console.error(`${CHROMIUM_MISSING}\n\`npm run size\` opens the pages in it.`);
  process.exit(1);
}

const gzipKb = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1000;
const sumKb = (files: string[]) => files.reduce((total, file) => total + gzipKb(file), 0);

interface Visit {
  path: string;
  /** Scripts fetched until the page showed, in the order they were asked for. */
  first: string[];
  /** Scripts fetched after it, until the network was quiet. */
  later: string[];
}

async function visit(url: string, path: string, browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<Visit> {
  // The probes below are evaluated in the page, which the start page's policy would refuse.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    // Given as text: functions compiled by tsx carry helpers the page does not have.
    await page.addInitScript(`
      const observer = new MutationObserver(() => {
        if (!document.querySelector(${JSON.stringify(PAGE_SELECTOR)})) return;
        window.__pageShownAt = performance.now();
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url + path);
    await page.waitForFunction('"__pageShownAt" in window', undefined, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const { shownAt, scripts } = (await page.evaluate(`({
      shownAt: window.__pageShownAt,
      scripts: performance
        .getEntriesByType('resource')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))
        .filter((entry) => /^\\/assets\\/.+\\.js$/.test(entry.path)),
    })`)) as { shownAt: number; scripts: { path: string; start: number }[] };
    const files = (before: boolean) => [
      ...new Set(scripts.filter((script) => script.start <= shownAt === before).map((s) => s.path.slice(1))),
    ];
    return { path, first: files(true), later: files(false).filter((file) => !files(true).includes(file)) };
  } finally {
    await context.close();
  }
}

/** The heaviest sources of the given files; a module's share is scaled to its chunk's real size. */
function moduleReport(files: string[]): string[] {
  if (!existsSync(CHUNK_GRAPH_FILE)) return ["(no chunk graph: build with the app's Vite config)"];
  const graph = JSON.parse(readFileSync(CHUNK_GRAPH_FILE, 'utf8')) as ChunkNode[];
  const sources = new Map<string, number>();
  for (const file of files) {
    const chunk = graph.find((node) => node.file === file);
    if (!chunk) continue;
    const estimates = Object.entries(chunk.modules);
    const scale =
      gzipKb(file) /
      Math.max(
        1e-9,
        estimates.reduce((total, [, bytes]) => total + bytes / 1000, 0),
      );
    for (const [id, bytes] of estimates) {
      const parts = id.split('/');
      const source = parts[0] === 'node_modules' ? parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/') : id;
      sources.set(source, (sources.get(source) ?? 0) + (bytes / 1000) * scale);
    }
  }
  return [...sources]
    .sort((a, b) => b[1] - a[1])
    .filter(([, kb]) => kb >= 0.3)
    .map(([source, kb]) => `  ${kb.toFixed(1).padStart(6)} kB  ${source}`);
}

const backend = await startBackend();
const app = await serveBuild({
  root: dist,
  renderStartPage: (html, origin) =>
    fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
});
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
const visits: Visit[] = [];
try {
  for (const path of paths) visits.push(await visit(app.url, path, browser));
} finally {
  await browser.close();
  await app.close();
  await backend.close();
}

const failures: string[] = [];
for (const { path, first, later } of visits) {
  const kb = sumKb(first);
  const budgeted = BUDGETED_PATHS.includes(path);
  const filesBudgeted = path === FILES_BUDGET.path;
  if (budgeted && kb > BUDGET_KB) {
    failures.push(`The first load of ${path} is over the budget of ${BUDGET_KB} kB: load more of the app lazily.`);
  }
  if (filesBudgeted && first.length > FILES_BUDGET.files) {
    failures.push(
      `The first load of ${path} comes in ${first.length} files, over ${FILES_BUDGET.files}: see the first loads in apps/guest/vite.config.ts.`,
    );
  }
  const budget = budgeted ? `budget ${BUDGET_KB} kB` : 'reported';
  const filesBudget = filesBudgeted ? `, budget ${FILES_BUDGET.files} files` : '';
  console.log(`${path}: first load ${kb.toFixed(1)} kB gzip (${first.length} files${filesBudget}, ${budget})`);
  if (later.length) console.log(`  then ${sumKb(later).toFixed(1)} kB (${later.length} files): ${later.join(' ')}`);
  if (listModules) {
    console.log(`  files: ${first.map((file) => `${file} ${gzipKb(file).toFixed(1)}`).join(' · ')}`);
    console.log(moduleReport(first).join('\n'));
  }
}
const allJs = (JSON.parse(existsSync(CHUNK_GRAPH_FILE) ? readFileSync(CHUNK_GRAPH_FILE, 'utf8') : '[]') as ChunkNode[])
  .map((node) => node.file)
  .filter((file) => existsSync(join(dist, file)));
if (allJs.length) console.log(`all JavaScript: ${sumKb(allJs).toFixed(1)} kB gzip (${allJs.length} files)`);
if (failures.length) {
  console.error(failures.join('\n'));
  process.exit(1);
}
