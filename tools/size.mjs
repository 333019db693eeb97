// Reports the JavaScript a first visit downloads (the entry and the chunks the start page
// preloads) and the whole build, gzip-compressed, and fails when the first load is over budget.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 219;
const dist = resolve(import.meta.dirname, '../dist/apps/guest');

let html;
try {
  html = readFileSync(join(dist, 'index.html'), 'utf8');
} catch {
  console.error('No build found: run `npm run build` first.');
  process.exit(1);
}

const gzipKb = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length / 1000;
const firstLoad = [
  ...html.matchAll(/<script[^>]*type="module"[^>]*src="\/?([^"]+\.js)"/g),
  ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="\/?([^"]+\.js)"/g),
].map((match) => match[1]);
const allJs = readdirSync(join(dist, 'assets'))
  .filter((name) => name.endsWith('.js'))
  .map((name) => `assets/${name}`);

const sum = (files) => files.reduce((total, file) => total + gzipKb(file), 0);
const first = sum([...new Set(firstLoad)]);
const total = sum(allJs);

console.log(`first-load JavaScript: ${first.toFixed(1)} kB gzip (${firstLoad.length} files, budget ${BUDGET_KB} kB)`);
console.log(`all JavaScript:        ${total.toFixed(1)} kB gzip (${allJs.length} files)`);
if (first > BUDGET_KB) {
  console.error(`First-load JavaScript is over the budget of ${BUDGET_KB} kB: load more of the app lazily.`);
  process.exit(1);
}
