import { prefersReducedMotion } from '@velmorant/utils';
import { useLottieLight } from 'lottie-react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import keyAnimations from './animations/key-animations.json';
import { segmentSeconds, type AnimationSegment } from './animation-frames';

export interface KeyAnimationPlayerProps {
  /** The layer the player draws into. */
  container: HTMLElement;
  segment: AnimationSegment;
  loop: boolean;
  /** Called once, when the segment starts, with its play time in seconds. */
  onPlay: (seconds: number) => void;
}

// Fills the layer and keeps the artwork's bottom edge, where the lock is drawn.
const RENDERER_SETTINGS = { preserveAspectRatio: 'xMidYMax slice' };

/**
 * One run of the key animation: a new player on the layer that plays one segment at once; unmounting
 * destroys it. The light SVG build suffices, as the document has no expressions, and it runs no eval.
 */
export function KeyAnimationPlayer({ container, segment, loop, onPlay }: KeyAnimationPlayerProps) {
  const { setDisplayRef, animationItem, state, playSegments } = useLottieLight({
    src: keyAnimations,
    loop,
    autoplay: false,
    rendererSettings: RENDERER_SETTINGS,
  });
  const onPlayRef = useRef(onPlay);
  const reported = useRef(false);

  useLayoutEffect(() => {
    onPlayRef.current = onPlay;
  });

  useLayoutEffect(() => {
    setDisplayRef(container);
    return () => {
      setDisplayRef(null);
    };
  }, [container, setDisplayRef]);

  useEffect(() => {
    if (reported.current) return;
    // A document the player cannot draw still ends its run on time.
    if (state === 'error') {
      reported.current = true;
      onPlayRef.current(segmentSeconds(segment));
      return;
    }
    if (state === 'loading' || !animationItem) return;
    reported.current = true;
    if (prefersReducedMotion()) {
      // Less motion: the segment's last frame, its finished picture, stands for the segment's play
      // time. With no segment played the player's duration is the whole document's (12.7 s), which
      // would keep the layer up long after the run: the time is the segment's own.
      animationItem.goToAndStop(segment[1], true);
      onPlayRef.current(segmentSeconds(segment));
      return;
    }
    playSegments(segment);
    onPlayRef.current(animationItem.getDuration(false));
  }, [state, animationItem, playSegments, segment]);

  return null;
}

export default KeyAnimationPlayer;
