import { showHeldHotel } from './app/start-up/held-hotel-shell';

// The start page's script. The browser draws the start page's loading view first, and the app's
// code (fetched meanwhile, as the start page asks for it at once) runs right after that paint,
// instead of holding the first paint back while it runs.
const run = () => void import('./main');
// A return visit to the held hotel's page shows its picture meanwhile.
void showHeldHotel();
if (document.visibilityState === 'visible') requestAnimationFrame(() => setTimeout(run, 0));
else setTimeout(run, 0);
