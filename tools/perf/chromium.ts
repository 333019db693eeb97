// Chromium's flags for the benchmarks: no network beyond loopback, the run's own certificate trusted.
export const CHROMIUM_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--ignore-certificate-errors',
  // Chromium refuses to start as root with its sandbox; a developer's own user keeps it.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const chromiumPath = () => process.env.CHROME_PATH ?? '/usr/bin/chromium';
