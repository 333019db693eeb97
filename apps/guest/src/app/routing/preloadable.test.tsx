import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable, usePreloaded } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

/**
 * The fallback text is the sign of suspension: finding `waiting` means a component below the
 * boundary has suspended.
 */
const shown = (element: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('a preloadable component', () => {
  it('renders in its first commit once its code is here, without the loading boundary', async () => {
    const Lazy = preloadable(async () => Greeting);
    // Awaited before rendering, so the synchronous queries below see the very first commit.
    await Lazy.preload();
    shown(<Lazy name="Anna" />);
    expect(screen.getByText('Hello Anna')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('suspends while its code is on the way, and loads it once for every use', async () => {
    const load = vi.fn(async () => Greeting);
    const Lazy = preloadable(load);
    shown(
      <>
        <Lazy name="Anna" />
        <Lazy name="Ben" />
      </>,
    );
    expect(screen.getByText('waiting')).toBeVisible();
    expect(await screen.findByText('Hello Ben')).toBeVisible();
    expect(screen.getByText('Hello Anna')).toBeVisible();
    // Asking again after the load must not reach the loader, which the count below confirms.
    await act(() => Lazy.preload());
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again at the next call', async () => {
    // The first call rejects and later ones resolve, so two calls in total show that a failure is
    // not remembered.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = preloadable<{ name: string }>(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tells its holder whether the code is here, fetching it only while wanted and drawing the holder again once it came', async () => {
    let arrive: (component: typeof Greeting) => void = () => undefined;
    // The promise stays pending until the test calls `arrive`, which holds the component in its
    // loading state for as long as the checks need.
    const load = vi.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const Lazy = preloadable(load);
    function Holder({ wanted }: { wanted: boolean }) {
      return usePreloaded(Lazy, wanted) ? <Lazy name="Anna" /> : <p>current</p>;
    }
    const { rerender } = shown(<Holder wanted={false} />);
    expect(load).not.toHaveBeenCalled();
    rerender(<Holder wanted />);
    expect(screen.getByText('current')).toBeVisible();
    expect(load).toHaveBeenCalledOnce();
    // The async `act` lets the promise's follow-up work and the resulting redraw finish before the
    // next query.
    await act(async () => arrive(Greeting));
    expect(screen.getByText('Hello Anna')).toBeVisible();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(Lazy.loaded()).toBe(true);
  });
});
