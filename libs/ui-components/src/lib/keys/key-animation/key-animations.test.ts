/*
 * Ties the frame table to the animation document, so that replacing either one without the other
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import keyAnimations from './animations/key-animations.json';
import { getAnimationFrames, KEY_ANIMATION_FRAME_RATE } from './animation-frames';

describe('the key animation document', () => {
  it('plays at the rate the run times assume, on a portrait artboard', () => {
    expect(keyAnimations).toMatchObject({ v: '5.9.0', fr: KEY_ANIMATION_FRAME_RATE, ip: 0, op: 380, w: 375, h: 667 });
  });

  it.each(['OPENING', 'SUCCESS', 'ERROR'])('holds the whole "%s" segment on its timeline', (status) => {
    // A status without a segment becomes NaN, which fails both comparisons instead of slipping
    // through.
    const [first, last] = getAnimationFrames(status) ?? [NaN, NaN];
    expect(first).toBeGreaterThanOrEqual(keyAnimations.ip);
    // The document's end frame is exclusive: with 380 the last usable frame is 379.
    expect(last).toBeLessThan(keyAnimations.op);
  });
});
