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
if (container) {
  void adapters.then(() =>
    createRoot(container).render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
}
