import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

const shown = (element: React.ReactNode) => render(<Suspense fallback={<p>waiting</p>}>{element}</Suspense>);

describe('a preloadable component', () => {
  it('renders in its first commit once its code is here, without the loading boundary', async () => {
    const Lazy = preloadable(async () => Greeting);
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
    await act(() => Lazy.preload());
    expect(load).toHaveBeenCalledOnce();
  });

  it('tries a failed fetch again at the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = preloadable<{ name: string }>(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await expect(Lazy.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
