// Test support: a tree on a store with the app's providers, and a router where the test asks for one.
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, useNavigationType } from 'react-router-dom';
import type { Store } from 'redux';
import { store as sharedStore } from 'guest-state/store';
import '../app/translations/i18n';

/** The router's opt-ins the app runs with. */
export const ROUTER_FUTURE = { v7_startTransition: true, v7_relativeSplatPath: true } as const;

export interface InAppOptions {
  /** The store the tree reads; the app's shared store unless given. */
  store?: Store;
  /** The address a router starts at; without it no router is drawn. */
  path?: string;
}

/** Renders the tree as the app would hold it; gives Testing Library's result and the store. */
export function renderInApp(ui: ReactNode, options: InAppOptions = {}) {
  const { store = sharedStore, path } = options;
  const tree =
    path === undefined ? (
      ui
    ) : (
      <MemoryRouter initialEntries={[path]} future={ROUTER_FUTURE}>
        {ui}
      </MemoryRouter>
    );
  return { ...render(<Provider store={store}>{tree}</Provider>), store };
}

/** The address the router stands at (its path, with the query where asked), for `shownLocation`. */
export function Location({ withSearch = false }: { withSearch?: boolean }) {
  const { pathname, search } = useLocation();
  return (
    <output aria-label="location" data-navigation={useNavigationType()}>
      {withSearch ? pathname + search : pathname}
    </output>
  );
}

/** The address `Location` shows. */
export const shownLocation = () => screen.getByRole('status', { name: 'location' }).textContent;
