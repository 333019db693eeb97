import { mayShowHeldHotel } from './app/start-up/held-hotel-gate';

// The start page's script. The browser draws the start page's loading view first, and the app's
// code (fetched meanwhile, as the start page asks for it at once) runs right after that paint,
// instead of holding the first paint back while it runs.
const run = () => void import('./main');
// A return visit to the held hotel's page on a phone shows its picture meanwhile; that code comes in
// a small chunk of its own, which no other page or screen fetches.
if (mayShowHeldHotel(window))
  void import('./app/start-up/held-hotel-shell').then((shell) => shell.showHeldHotel()).catch(() => undefined);
if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(run, 0));
else setTimeout(run, 0);
