/*
 * Tests the timing and succession of runs without drawing anything. A fake player logs each mount
 * in a shared list and reports the segment's length, which makes the component schedule the end of
 * a run that does not loop; fake timers then move the clock to just before and just after that
 * end. The list shows which segments were played and which players are gone, while the mocked
 * callback shows which run's end got through.
 */
import { act, render } from '@testing-library/react';
import { useEffect, useEffectEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LockAnimationStatus } from '../key-states';
import { KeyAnimation } from './key-animation';
import type { KeyAnimationPlayerProps } from './key-animation-player';

// A stand-in player: records each run and reports the segment's play time as the real player does.
const runs: { segment: readonly number[]; loop: boolean; container: HTMLElement; destroyed: boolean }[] = [];
vi.mock('./key-animation-player', () => {
  function FakePlayer({ container, segment, loop, onPlay }: KeyAnimationPlayerProps) {
    // One player per mount, as the real one.
    const play = useEffectEvent(() => {
      // The log entry is also what the cleanup marks as destroyed, so the list keeps finished runs
      // beside live ones.
      const run = { segment: [...segment], loop, container, destroyed: false };
      runs.push(run);
      onPlay((segment[1] - segment[0]) / 30);
      return () => {
        run.destroyed = true;
      };
    });
    // The empty dependency list starts one run per mount; the returned cleanup runs on unmount, so
    // a second entry means that the component really was remounted.
    useEffect(() => play(), []);
    return null;
  }
  // The component's lazy import reads the default export.
  return { default: FakePlayer, KeyAnimationPlayer: FakePlayer };
});

const settle = () => act(() => vi.dynamicImportSettled());
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const running = () => runs.filter((run) => !run.destroyed);

/**
 * Takes any string, so that statuses outside the type can be tried, and returns once the lazy
 * player has mounted and its run has begun.
 */
async function show(status: string, loop?: boolean, onUnmount?: () => void) {
  const view = render(
    <KeyAnimation openingAnimationState={status as LockAnimationStatus} loop={loop} onUnmount={onUnmount} />,
  );
  await settle();
  return {
    ...view,
    // Keeps the first callback unless another is given; leaving out the loop flag means no
    // looping.
    change: async (next: string, nextLoop?: boolean, nextOnUnmount = onUnmount) => {
      view.rerender(
        <KeyAnimation openingAnimationState={next as LockAnimationStatus} loop={nextLoop} onUnmount={nextOnUnmount} />,
      );
      await settle();
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Emptied in place, as the fake player pushes into this same array.
  runs.length = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('KeyAnimation', () => {
  it.each(['STOPPED', 'UNLOCKED', ''])('draws nothing for "%s": the white layer stays empty', async (status) => {
    const onUnmount = vi.fn();
    const { container } = await show(status, false, onUnmount);
    expect(runs).toHaveLength(0);
    const layer = container.querySelector('.key-animation');
    expect(layer).toBeEmptyDOMElement();
    // No segment means no player and so no timer: even a minute later no end is reported.
    await advance(60_000);
    expect(onUnmount).not.toHaveBeenCalled();
  });

  it.each([
    ['SUCCESS', [150, 299], 4967],
    ['ERROR', [300, 379], 2633],
    ['OPENING', [0, 149], 4967],
  ])('"%s" without loop plays frames %j once and reports its end after about %i ms', async (status, frames, ms) => {
    const onUnmount = vi.fn();
    await show(status, false, onUnmount);
    expect(runs).toEqual([expect.objectContaining({ segment: frames, loop: false })]);
    // 149 frames at 30 per second last about 4967 ms and 79 frames about 2633 ms; stopping 2 ms
    // early proves that the end does not come too soon.
    await advance(ms - 2);
    expect(onUnmount).not.toHaveBeenCalled();
    expect(running()).toHaveLength(1);
    await advance(2);
    expect(onUnmount).toHaveBeenCalledTimes(1);
    expect(running()).toHaveLength(0);
    // A long further wait shows that the end is reported once and not repeated.
    await advance(60_000);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['OPENING', [0, 149]],
    ['ACTIVE', [0, 149]],
    ['SETUP_IN_PROGRESS', [0, 149]],
    ['SUCCESS', [150, 299]],
  ])('"%s" with loop repeats frames %j and never reports an end', async (status, frames) => {
    const onUnmount = vi.fn();
    await show(status, true, onUnmount);
    expect(runs).toEqual([expect.objectContaining({ segment: frames, loop: true })]);
    await advance(60_000);
    expect(onUnmount).not.toHaveBeenCalled();
    expect(running()).toHaveLength(1);
  });

  it('draws into its own layer', async () => {
    const { container } = await show('OPENING', true);
    expect(runs[0].container).toBe(container.querySelector('.key-animation'));
  });

  it('starts the success segment at once when an opening ends, destroying the connect player', async () => {
    const onUnmount = vi.fn();
    const view = await show('OPENING', true, onUnmount);
    await advance(1000);
    // The changed status raises the run's token, which is the player's key, so React replaces the
    // player rather than updating it.
    await view.change('SUCCESS', false);
    expect(runs.map((run) => [run.segment, run.destroyed])).toEqual([
      [[0, 149], true],
      [[150, 299], false],
    ]);
    await advance(4967);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('restarts the same segment with a new player when only the loop flag changes', async () => {
    const view = await show('SUCCESS', true);
    // Status and frames stay the same, yet the flag alone makes a new run, which then plays from
    // the start and can end.
    await view.change('SUCCESS', false);
    expect(runs.map((run) => [run.segment, run.loop, run.destroyed])).toEqual([
      [[150, 299], true, true],
      [[150, 299], false, false],
    ]);
  });

  it('leaves the running pass alone on a render with the same status and loop flag', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const view = await show('ERROR', false, first);
    await advance(2000);
    // The callback is held in a ref and is no part of the run, so changing it neither remounts the
    // player nor restarts the clock.
    await view.change('ERROR', false, latest);
    expect(runs).toHaveLength(1);
    await advance(633);
    // The pass began 2633 ms ago, and its end reaches the callback given last.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('ends silently without onUnmount', async () => {
    await show('ERROR', false);
    await advance(2633);
    expect(running()).toHaveLength(0);
  });

  it('never lets the end of an error run end the success run that followed it', async () => {
    const onUnmount = vi.fn();
    const view = await show('ERROR', false, onUnmount);
    await advance(1000);
    await view.change('SUCCESS', false);
    // Reaches 2633 ms in total, when the error run's timer fires; its token is no longer the live
    // one, so nothing happens.
    await advance(1633);
    expect(onUnmount).not.toHaveBeenCalled();
    expect(running()).toEqual([expect.objectContaining({ segment: [150, 299] })]);
    // The success run began at 1000 ms and has already played 1633 of its 4967 ms, which leaves
    // 3334.
    await advance(4967 - 1633);
    expect(onUnmount).toHaveBeenCalledTimes(1);
  });

  it('never lets the end of a run in a removed component end the run of one shown later', async () => {
    const earlier = vi.fn();
    const later = vi.fn();
    const first = await show('ERROR', false, earlier);
    await advance(1000);
    // Both components number their first run 1, so the tokens alone could not tell them apart:
    // each has its own live token, and unmounting clears it.
    first.unmount();
    await show('SUCCESS', false, later);
    await advance(1633);
    expect(earlier).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(running()).toEqual([expect.objectContaining({ segment: [150, 299] })]);
    await advance(4967 - 1633);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('destroys the player when it is removed', async () => {
    const view = await show('OPENING', true);
    view.unmount();
    expect(running()).toHaveLength(0);
  });
});
