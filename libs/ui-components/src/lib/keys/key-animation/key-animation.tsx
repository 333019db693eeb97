import { delay, Logger } from '@velmorant/utils';
import { lazy, Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LockAnimationStatus } from '../key-states';
import { getAnimationFrames, segmentSeconds } from './animation-frames';
import type { KeyAnimationPlayerProps } from './key-animation-player';
import './key-animation.css';

const logger = new Logger('KeyAnimation');

/** Without the player nothing is drawn, and a run still ends after its segment's play time. */
function PlayerUnavailable({ segment, onPlay }: KeyAnimationPlayerProps) {
  useEffect(() => onPlay(segmentSeconds(segment)), [segment, onPlay]);
  return null;
}

// The player and its document are fetched on the first run, never with the page.
const KeyAnimationPlayer = lazy(() =>
  import('./key-animation-player').catch((error: unknown) => {
    logger.warn('the animation player could not be loaded', error);
    return { default: PlayerUnavailable };
  }),
);

export interface KeyAnimationProps {
  openingAnimationState: LockAnimationStatus;
  /** The segment repeats until the status or this flag changes. */
  loop?: boolean;
  /** Called when a run without `loop` has played. */
  onUnmount?: () => void;
  /** The door being opened, named over the animation. */
  doorName?: string;
}

interface Run {
  /** Tells this run's end from the end of any earlier one. */
  token: number;
  status: LockAnimationStatus;
  loop: boolean;
  ended: boolean;
}

/** The key opening animation on a white layer over the key modal: a segment per status, a new player per run. */
export function KeyAnimation({ openingAnimationState, loop = false, onUnmount, doorName }: KeyAnimationProps) {
  const [layer, setLayer] = useState<HTMLDivElement | null>(null);
  const [run, setRun] = useState<Run>({ token: 1, status: openingAnimationState, loop, ended: false });
  if (run.status !== openingAnimationState || run.loop !== loop) {
    setRun({ token: run.token + 1, status: openingAnimationState, loop, ended: false });
  }

  // The run on screen; cleared when it ends or the component goes, so no earlier end can touch a later run.
  const liveToken = useRef<number | undefined>(undefined);
  const onUnmountRef = useRef(onUnmount);
  useLayoutEffect(() => {
    liveToken.current = run.ended ? undefined : run.token;
    onUnmountRef.current = onUnmount;
  });
  useLayoutEffect(
    () => () => {
      liveToken.current = undefined;
    },
    [],
  );

  const endRun = useCallback((token: number) => {
    if (liveToken.current !== token) return;
    liveToken.current = undefined;
    setRun((current) => (current.token === token ? { ...current, ended: true } : current));
    onUnmountRef.current?.();
  }, []);

  const { token } = run;
  const looping = run.loop;
  // The layer shows once the player draws: never an empty white sheet before the first frame.
  const [drawing, setDrawing] = useState(false);
  const onPlay = useCallback(
    (seconds: number) => {
      setDrawing(true);
      if (!looping) void delay(seconds * 1000).then(() => endRun(token));
    },
    [looping, token, endRun],
  );

  const segment = run.ended ? undefined : getAnimationFrames(run.status);
  return (
    <>
      <div
        ref={setLayer}
        className={drawing ? 'key-animation' : 'key-animation key-animation--waiting'}
        aria-hidden="true"
      />
      {doorName && segment ? (
        <p className="key-animation__door" aria-live="polite">
          {doorName}
        </p>
      ) : null}
      {layer && segment ? (
        <Suspense fallback={null}>
          <KeyAnimationPlayer key={token} container={layer} segment={segment} loop={looping} onPlay={onPlay} />
        </Suspense>
      ) : null}
    </>
  );
}
