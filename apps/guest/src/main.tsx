import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Logger } from '@velmorant/utils';
import { installPlatformAdapters } from './app/platform/platform-adapters';
import { App } from './app/App';
import { registerCountryNames } from './app/start-up/country-names';
import { unregister } from './app/start-up/service-worker';

// Production builds log warnings and errors only.
if (import.meta.env.PROD) Logger.enableProductionMode();

const adapters = installPlatformAdapters();
void registerCountryNames();
unregister();

const container = document.getElementById('root');
// The app starts on the outside services' adapters, a test's fake phone among them.
void adapters.then(() => {
  if (!container) return;
  createRoot(container).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
});
