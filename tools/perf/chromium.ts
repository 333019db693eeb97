import { OFFLINE_CHROMIUM_FLAGS } from '../chromium-flags.ts';

// Chromium's flags for the benchmarks: no network beyond loopback, the run's own certificate trusted.
export const CHROMIUM_FLAGS = [
  '--headless=new',
  ...OFFLINE_CHROMIUM_FLAGS,
  '--ignore-certificate-errors',
  // Chromium refuses to start as root with its sandbox; a developer's own user keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const chromiumPath = () => process.env.CHROME_PATH ?? '/usr/bin/chromium';
