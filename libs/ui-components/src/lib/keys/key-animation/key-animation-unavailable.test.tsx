/*
 * Covers the fallback path: the import of the player fails, an empty substitute takes its place,
 * and the run still reports its end on time.
 */
import { act, render } from '@testing-library/react';
import { Logger } from '@velmorant/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyAnimation } from './key-animation';

// As when the player's file cannot be fetched, say on a lost connection.
vi.mock('./key-animation-player', () => {
  // Throwing in the factory rejects the dynamic import, which the component's catch turns into the
  // substitute.
  throw new Error('failed to fetch');
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  Logger.outputs = [];
});

describe('KeyAnimation without its player', () => {
  it('still ends a run after its play time, so the key list comes back', async () => {
    const onUnmount = vi.fn();
    const { container } = render(<KeyAnimation openingAnimationState="ERROR" onUnmount={onUnmount} />);
    // The run's timer starts only after the failed import has settled and the substitute has
    // mounted.
    await act(() => vi.dynamicImportSettled());
    expect(container.querySelector('.key-animation')).toBeEmptyDOMElement();
    // An error run lasts 79 / 30 s, about 2633.3 ms: 2632 falls just short and two more pass it.
    await act(() => vi.advanceTimersByTimeAsync(2632));
    expect(onUnmount).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(2));
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });
});
