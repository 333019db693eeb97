import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Logger } from '@velmorant/utils';
import { StartPage } from './app/start-page';

// Production builds log warnings and errors only.
if (import.meta.env.PROD) Logger.enableProductionMode();

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <StartPage />
    </StrictMode>,
  );
}
