import { act, render, screen } from '@testing-library/react';
import type { Persistor } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { RehydrationGate } from './rehydration-gate';

/** A persistor's signal without a store: bootstrapped once `finish` is called. */
function fakePersistor(bootstrapped: boolean) {
  const listeners = new Set<() => void>();
  const state = { bootstrapped, registry: [] };
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    state.bootstrapped = true;
    for (const listener of listeners) listener();
  };
  return { persistor, finish, listeners };
}

const gate = (persistor: Persistor) => (
  <RehydrationGate persistor={persistor} loading={<p>loading</p>}>
    <p>the app</p>
  </RehydrationGate>
);

describe('RehydrationGate', () => {
  it('shows the loading view until the stored state is back, then the app, and stops listening', async () => {
    const { persistor, finish, listeners } = fakePersistor(false);
    render(gate(persistor));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => finish());
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(listeners.size).toBe(0);
  });

  it('shows the app at once when the stored state is already back', () => {
    const { persistor, listeners } = fakePersistor(true);
    render(gate(persistor));
    expect(screen.getByText('the app')).toBeInTheDocument();
    expect(listeners.size).toBe(0);
  });
});
