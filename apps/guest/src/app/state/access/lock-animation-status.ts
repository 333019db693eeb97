/** The state of a lock opening as the key screens and the key animation show it. */
export const LockAnimationStatus = {
  STOPPED: 'STOPPED',
  OPENING: 'OPENING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  ACTIVE: 'ACTIVE',
  SETUP_IN_PROGRESS: 'SETUP_IN_PROGRESS',
} as const;
export type LockAnimationStatus = (typeof LockAnimationStatus)[keyof typeof LockAnimationStatus];
