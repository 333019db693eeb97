import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { promisify } from 'node:util';
import { resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import puppeteer from 'puppeteer-core';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.ts';

export interface Figures {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
}

const root = resolve(import.meta.dirname, '../..');

/**
 * One Lighthouse run (mobile defaults) in a process of its own: the app and the backend are served
 * from this one, and Lighthouse's own work must not hold up their answers. With `port`, it measures
 * in an already running Chromium and keeps what that browser stores and caches.
 */
async function runLighthouse(url: string, out: string, port?: number): Promise<Figures> {
  const browser = port ? [`--port=${port}`, '--disable-storage-reset'] : [`--chrome-flags=${CHROMIUM_FLAGS.join(' ')}`];
  await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      ...browser,
    ],
    { cwd: root, env: { ...process.env, CHROME_PATH: chromiumPath() } },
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

/** Whether the page has written the held booking to the device database (run in the page). */
function storedBooking(): Promise<boolean> {
  return new Promise((done) => {
    const open = indexedDB.open('__velmorant');
    open.onerror = () => done(false);
    open.onsuccess = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains('guest_app')) return done(false);
      const read = db.transaction('guest_app').objectStore('guest_app').get('persist:root');
      read.onerror = () => done(false);
      read.onsuccess = () => done(typeof read.result === 'string' && /"booking\\":\{/.test(read.result));
    };
  });
}

/** A first visit: empty storage and cache. */
export const coldVisit = (url: string, out: string) => runLighthouse(url, out);

/**
 * A return visit: the guest opened `firstUrl` before, accepted the cookies and saw the hotel page;
 * then `url` is measured in the same browser, with its stored state and cached files.
 */
export async function returnVisit(firstUrl: string, url: string, out: string): Promise<Figures> {
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: CHROMIUM_FLAGS });
  try {
    const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
    const page = await browser.newPage();
    // The phone's screen, as Lighthouse's mobile run will show the page.
    await page.setViewport({ width: 412, height: 823, isMobile: true, hasTouch: true, deviceScaleFactor: 1.75 });
    await page.goto(firstUrl);
    await page.locator('::-p-aria(Accept all[role="button"])').click();
    await page.locator('::-p-aria(My Journey[role="heading"])').wait();
    await page.waitForFunction(storedBooking, { polling: 200, timeout: 15_000 });
    // Seen again without the link, the booking was stored: what a return visit starts from.
    await page.goto(url);
    await page.locator('::-p-aria(My Journey[role="heading"])').wait();
    await page.close();
    await browser.disconnect();
    return await runLighthouse(url, out, chrome.port);
  } finally {
    chrome.kill();
  }
}
