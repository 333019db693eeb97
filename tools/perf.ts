// `npm run perf [path …]`: Lighthouse (mobile) on the production build against the local backend.
// Each page is measured five times, interleaved with the others, and the median run is reported,
// because single runs move by tens of milliseconds of blocking time here.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { fillStartPage, localEnvironment } from './start-page/start-page.ts';
import { startBackend } from './dev-backend/server.ts';
import { serveBuild } from '../e2e/harness/static-server.ts';

// PERF_RUNS=1 for a quick look; the figures to report are the median of five.
const RUNS = Number(process.env.PERF_RUNS ?? 5);
const paths = process.argv.slice(2).length ? process.argv.slice(2) : ['/find-booking', '/hotel/1'];
const root = resolve(import.meta.dirname, '..');

interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

// Asynchronous on purpose: the app and the backend are served from this process.
async function lighthouse(url: string, out: string): Promise<Figures> {
  await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { cwd: root, env: process.env },
  );
  const report = JSON.parse(readFileSync(out, 'utf8'));
  const audit = (id: string) => report.audits[id].numericValue as number;
  return {
    score: report.categories.performance.score,
    fcp: audit('first-contentful-paint'),
    lcp: audit('largest-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
  };
}

const median = (runs: Figures[]) => [...runs].sort((a, b) => a.score - b.score || b.tbt - a.tbt)[runs.length >> 1];

if (!process.env.CHROME_PATH) process.env.CHROME_PATH = '/usr/bin/chromium';
await build({ configFile: join(root, 'apps/guest/vite.config.ts'), logLevel: 'warn' });
const backend = await startBackend();
const app = await serveBuild({
  root: join(root, 'dist/apps/guest'),
  compress: true,
  renderStartPage: (html, origin) =>
    fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
});
const dir = mkdtempSync(join(tmpdir(), 'perf-'));
const results = new Map<string, Figures[]>(paths.map((path) => [path, []]));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const path of paths) {
      const figures = await lighthouse(`${app.url}${path}`, join(dir, `${run}${path.replace(/\W+/g, '-')}.json`));
      console.log(`run ${run + 1} ${path}: score ${figures.score} · TBT ${Math.round(figures.tbt)} ms`);
      results.get(path)!.push(figures);
    }
  }
} finally {
  await app.close();
  await backend.close();
}
console.log(`Lighthouse mobile, median of ${RUNS} runs (reports in ${dir})`);
for (const [path, runs] of results) {
  const m = median(runs);
  console.log(
    `${path}: score ${m.score.toFixed(2)} · FCP ${(m.fcp / 1000).toFixed(2)} s · LCP ${(m.lcp / 1000).toFixed(2)} s · TBT ${Math.round(m.tbt)} ms · CLS ${m.cls.toFixed(3)}`,
  );
}
