/*
 * Runs the player component against the real lottie library and the real animation document, with
 * only the canvas and the media query stubbed. Each test renders one segment into a layer of its
 * own and waits for the play callback, which marks the moment the document has loaded and the
 * segment has started or been frozen.
 */
import { cleanup, render, waitFor } from '@testing-library/react';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyAnimationPlayer } from './key-animation-player';

// The player paints one pixel on a canvas when it loads and asks for the reduced-motion setting;
// jsdom has neither a canvas to paint on nor media queries.
const motion = vi.hoisted(() => {
  // Hoisted code runs before the imports, so these stubs are in place when the player library
  // loads.
  const context = { fillStyle: '', fillRect: () => undefined };
  HTMLCanvasElement.prototype.getContext = (() => context) as unknown as HTMLCanvasElement['getContext'];
  // A shared object that matchMedia reads at call time, so a test can switch the setting after the
  // imports have run.
  const setting = { reduced: false };
  window.matchMedia = ((query: string) => ({
    matches: setting.reduced && query.includes('reduce'),
    media: query,
  })) as unknown as typeof window.matchMedia;
  return setting;
});

// Unmounting destroys the player, which leaves the next test's player as the first in the
// library's list.
afterEach(() => {
  motion.reduced = false;
  cleanup();
});

function play(segment: readonly [number, number], loop = false) {
  const layer = document.createElement('div');
  document.body.append(layer);
  const onPlay = vi.fn();
  render(<KeyAnimationPlayer container={layer} segment={segment} loop={loop} onPlay={onPlay} />);
  return { layer, onPlay };
}

describe('KeyAnimationPlayer with the real player', () => {
  it.each([
    [[0, 149], 149 / 30],
    [[150, 299], 149 / 30],
    [[300, 379], 79 / 30],
  ] as const)('reports the play time of frames %j as the player counts it', async (segment, seconds) => {
    const { onPlay } = play(segment);
    await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
    expect(onPlay.mock.calls[0][0]).toBeCloseTo(seconds, 6);
  });

  it('draws the document as SVG into the layer, covering it and keeping its bottom edge', async () => {
    const { layer, onPlay } = play([150, 299]);
    await waitFor(() => expect(onPlay).toHaveBeenCalled());
    const svg = layer.querySelector('svg');
    expect(svg).not.toBeNull();
    expect(svg).toHaveAttribute('preserveAspectRatio', 'xMidYMax slice');
    expect(svg).toHaveAttribute('viewBox', '0 0 375 667');
  });

  it.each([
    [[0, 149], 149],
    [[150, 299], 299],
    [[300, 379], 379],
  ] as const)(
    'with less motion asked for, stands still on the last frame of %j for its play time',
    async (segment, last) => {
      // Has to be set before rendering, because the component reads the preference once, when the
      // document is ready.
      motion.reduced = true;
      const { onPlay } = play(segment);
      await waitFor(() => expect(onPlay).toHaveBeenCalledTimes(1));
      // The segment's own time is expected, not the whole document's: frames 300 to 379 give 79 /
      // 30, about 2.63 s.
      expect(onPlay.mock.calls[0][0]).toBeCloseTo((segment[1] - segment[0]) / 30, 6);
      // The player keeps a list of its live animations, which its types leave out.
      const [player] = (lottie as unknown as { getRegisteredAnimations(): AnimationItem[] }).getRegisteredAnimations();
      expect(player.isPaused).toBe(true);
      expect(player.currentFrame).toBe(last);
    },
  );
});
