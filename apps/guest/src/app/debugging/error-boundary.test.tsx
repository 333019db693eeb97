import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testEnvironment } from '../../testing/session';
import { ErrorBoundary } from './error-boundary';
import { ERROR_RELOAD_KEY, ERROR_RELOAD_WINDOW_MS, reloadOnce, type ReloadPorts } from './reload-guard';

function Broken(): never {
  throw new Error('boom');
}

function pagePorts(start = 1_000_000) {
  const stored = new Map<string, string>();
  let now = start;
  const ports: ReloadPorts & { advance: (ms: number) => void } = {
    now: () => now,
    storage: { getItem: (key) => stored.get(key) ?? null, setItem: (key, value) => void stored.set(key, value) },
    reload: vi.fn(),
    advance: (ms) => {
      now += ms;
    },
  };
  return ports;
}

beforeEach(() => {
  globalThis.environment = testEnvironment();
  // React reports the caught error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => sessionStorage.clear());

describe('ErrorBoundary', () => {
  it('shows the error and its component stack instead of the children', () => {
    render(
      <ErrorBoundary reloadPorts={pagePorts()}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'Error boundary throws' })).toBeVisible();
    expect(screen.getByText('Error: boom')).toBeVisible();
    expect(screen.getByText(/^Error Details: /)).toHaveTextContent('Broken');
  });

  it('reloads the page outside development', () => {
    const ports = pagePorts();
    render(
      <ErrorBoundary reloadPorts={ports}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(ports.reload).toHaveBeenCalledTimes(1);
  });

  it('does not reload in development', () => {
    environment.NODE_ENV = 'development';
    const ports = pagePorts();
    render(
      <ErrorBoundary reloadPorts={ports}>
        <Broken />
      </ErrorBoundary>,
    );
    expect(ports.reload).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Error boundary throws' })).toBeVisible();
  });

  it('renders its children while nothing throws', () => {
    render(
      <ErrorBoundary reloadPorts={pagePorts()}>
        <p>fine</p>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeVisible();
  });
});

describe('reloadOnce', () => {
  it('reloads once, then keeps the error view while the same error comes straight back', () => {
    const ports = pagePorts();
    expect(reloadOnce(ports)).toBe(true);
    // The reloaded page fails again at once.
    ports.advance(1_500);
    expect(reloadOnce(ports)).toBe(false);
    ports.advance(ERROR_RELOAD_WINDOW_MS);
    expect(reloadOnce(ports)).toBe(true);
    expect(ports.reload).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['nothing stored', null, true],
    ['a reload just now', '1000000', false],
    ['a reload long ago', String(1_000_000 - ERROR_RELOAD_WINDOW_MS), true],
    ['a time in the future (clock changed)', String(1_000_000 + 60_000), true],
    ['an unreadable value', 'x', true],
  ])('with %s it reloads: %s', (_, stored, reloads) => {
    const ports = pagePorts();
    if (stored !== null) ports.storage.setItem(ERROR_RELOAD_KEY, stored);
    expect(reloadOnce(ports)).toBe(reloads);
  });

  it('does not reload when it cannot remember the reload', () => {
    const ports = pagePorts();
    ports.storage = { getItem: () => null, setItem: () => undefined };
    expect(reloadOnce(ports)).toBe(false);
    expect(ports.reload).not.toHaveBeenCalled();
  });
});
