// `npm run perf [path …]`: Lighthouse (mobile) on the production build against the local backend,
// served the way a deployment serves it: HTTP/2 over TLS, gzip, hashed files cached for a year.
// Each page is measured five times, interleaved with the others and with a reference page (one
// heading, one picture, built with the same tooling), and the median run is reported: single runs
// move by tens of milliseconds of blocking time here, and the reference shows how loaded the
// machine was. Without paths it also measures a secure-token link, a return visit and four taps.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { fillStartPage, localEnvironment } from './start-page/start-page.ts';
import { startBackend } from './dev-backend/server.ts';
import { serveBuild } from '../e2e/harness/static-server.ts';
import { selfSignedCertificate } from './perf/certificate.ts';
import { coldVisit, returnVisit, type Figures } from './perf/lighthouse.ts';
import { INTERACTIONS, measureInteraction } from './perf/interactions.ts';
import { figuresTable, interactionsTable } from './perf/tables.ts';

// PERF_RUNS=1 for a quick look; the figures to report are the median of five.
const RUNS = Number(process.env.PERF_RUNS ?? 5);
const root = resolve(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'perf-'));
const asked = process.argv.slice(2);

interface Measured {
  name: string;
  run: (out: string) => Promise<Figures>;
}

await build({ configFile: join(root, 'apps/guest/vite.config.ts'), logLevel: 'warn' });
const referenceRoot = join(dir, 'reference');
await build({
  configFile: false,
  root: join(root, 'tools/perf/reference'),
  logLevel: 'warn',
  build: { outDir: referenceRoot, emptyOutDir: true },
});

const tls = selfSignedCertificate(dir);
const backend = await startBackend();
const app = await serveBuild({
  root: join(root, 'dist/apps/guest'),
  compress: true,
  tls,
  renderStartPage: (html, origin) =>
    fillStartPage(html, localEnvironment({ type: 'test', backendUrl: backend.url, publicUrl: origin })),
});
const reference = await serveBuild({
  root: referenceRoot,
  compress: true,
  tls,
  renderStartPage: (html) => html.replace('%PICTURE%', `${backend.url}/media/seeblick-lake.svg`),
});

const tokenLink = '/hotel/1?securetoken=demo-reserved-1001';
const pages: Measured[] = [
  { name: 'reference page', run: (out) => coldVisit(`${reference.url}/`, out) },
  ...(asked.length ? asked : ['/find-booking', '/hotel/1']).map((path) => ({
    name: path,
    run: (out: string) => coldVisit(app.url + path, out),
  })),
  ...(asked.length
    ? []
    : [
        { name: 'secure-token link to /hotel/1', run: (out: string) => coldVisit(app.url + tokenLink, out) },
        {
          name: 'return visit to /hotel/1',
          run: (out: string) => returnVisit(app.url + tokenLink, `${app.url}/hotel/1`, out),
        },
      ]),
];

const results = new Map<string, Figures[]>(pages.map(({ name }) => [name, []]));
const taps = new Map<string, number[]>(INTERACTIONS.map(({ name }) => [name, []]));
try {
  for (let run = 0; run < RUNS; run++) {
    for (const [index, page] of pages.entries()) {
      const figures = await page.run(join(dir, `${run}-${index}.json`));
      console.log(`run ${run + 1} ${page.name}: score ${figures.score} · TBT ${Math.round(figures.tbt)} ms`);
      results.get(page.name)!.push(figures);
    }
    if (asked.length) continue;
    for (const interaction of INTERACTIONS) {
      const ms = await measureInteraction(app.url, interaction);
      console.log(`run ${run + 1} ${interaction.name}: ${Math.round(ms)} ms`);
      taps.get(interaction.name)!.push(ms);
    }
  }
} finally {
  await app.close();
  await reference.close();
  await backend.close();
}

console.log(`\nLighthouse mobile, median of ${RUNS} runs (reports in ${dir})\n`);
console.log(figuresTable(results, 'reference page'));
if (!asked.length) {
  console.log(`\nTap to next paint at 4× CPU slowdown, 390×844, median of ${RUNS} runs\n`);
  console.log(interactionsTable(taps));
}
