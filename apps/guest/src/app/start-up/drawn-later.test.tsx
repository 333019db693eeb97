import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DrawnLater } from './drawn-later';
import { useDrawnLater } from './use-drawn-later';

function Probe() {
  return <p>{useDrawnLater() ? 'later' : 'first'}</p>;
}

describe('useDrawnLater', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('is false at the first drawing and true after the next frame', async () => {
    render(<Probe />);
    expect(screen.getByText('first')).toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('later')).toBeInTheDocument();
  });

  it('asks for no frame once unmounted', () => {
    const { unmount } = render(<Probe />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws the children of a later part in the next frame without drawing its parent again', async () => {
    const drawings = vi.fn();
    function Parent() {
      drawings();
      return (
        <DrawnLater>
          <p>below the fold</p>
        </DrawnLater>
      );
    }
    render(<Parent />);
    expect(screen.queryByText('below the fold')).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('below the fold')).toBeInTheDocument();
    expect(drawings).toHaveBeenCalledTimes(1);
  });

  it('draws a part further down the given number of frames later', async () => {
    render(
      <>
        <DrawnLater>
          <p>next</p>
        </DrawnLater>
        <DrawnLater frames={2}>
          <p>after next</p>
        </DrawnLater>
      </>,
    );
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('next')).toBeInTheDocument();
    expect(screen.queryByText('after next')).not.toBeInTheDocument();
    await act(async () => vi.advanceTimersToNextFrame());
    expect(screen.getByText('after next')).toBeInTheDocument();
  });

  it('asks for no further frame once unmounted between frames', async () => {
    const { unmount } = render(<DrawnLater frames={3}>later</DrawnLater>);
    await act(async () => vi.advanceTimersToNextFrame());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
