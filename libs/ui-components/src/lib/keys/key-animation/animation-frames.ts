import type { LockAnimationStatus } from '../key-states';

/** The rate the key animation document plays at; the play times below follow from it. */
export const KEY_ANIMATION_FRAME_RATE = 30;

/** First and last frame of one stretch of the key animation document. */
export type AnimationSegment = readonly [first: number, last: number];

const CONNECT: AnimationSegment = [0, 149];
const SEGMENTS: Partial<Record<LockAnimationStatus, AnimationSegment>> = {
  OPENING: CONNECT,
  ACTIVE: CONNECT,
  SETUP_IN_PROGRESS: CONNECT,
  SUCCESS: [150, 299],
  ERROR: [300, 379],
};

/** The stretch a status plays; none for "STOPPED" or a value the table does not know. */
export function getAnimationFrames(status: string | undefined): AnimationSegment | undefined {
  return status !== undefined && Object.hasOwn(SEGMENTS, status) ? SEGMENTS[status as LockAnimationStatus] : undefined;
}

/** A segment's play time in seconds when no player reports one. */
export function segmentSeconds([first, last]: AnimationSegment): number {
  return (last - first) / KEY_ANIMATION_FRAME_RATE;
}
