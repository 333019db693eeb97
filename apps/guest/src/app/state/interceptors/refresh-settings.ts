// The refresh handlers' settings that callers read too, apart from the handlers, which load with
// the first request.
export const SECURE_TOKEN_STORAGE_KEY = 'secureToken';
export const LOCKED_REPLAY_DELAY_MS = 2000;
/** A resource that stays locked longer than this many replays is reported to the caller. */
export const MAX_LOCKED_REPLAYS = 3;
