import { useEffect, useState, type ReactNode } from 'react';

export type SwitchingType = 'circular' | 'finite';

export interface ComponentSwitcherProps {
  children?: ReactNode;
  currentIndex?: number;
  switchingType?: SwitchingType | string;
  hideAll?: boolean;
  showAll?: boolean;
  setCurrentIndexHook?: (index: number) => void;
  onFirstComponentReached?: () => void;
  onLastComponentReached?: () => void;
}

/** Absent entries, false, 0 and empty texts are no candidates. */
const isCandidate = (child: ReactNode) =>
  child !== undefined && child !== null && child !== false && child !== 0 && child !== '';

export interface IndexCorrection {
  index: number;
  /** Set only in "finite" mode when the asked index lay outside the list. */
  reached?: 'first' | 'last';
}

/** The index to show for an asked index among `count` candidates. */
export function correctIndex(
  currentIndex: number,
  count: number,
  switchingType: string,
  shownIndex: number,
): IndexCorrection {
  if (switchingType === 'circular') return { index: Math.abs(currentIndex % count) };
  if (switchingType === 'finite') {
    if (currentIndex >= count) return { index: count - 1, reached: 'last' };
    if (currentIndex < 0) return { index: 0, reached: 'first' };
    return { index: currentIndex };
  }
  return { index: shownIndex };
}

/** Shows one of its children at a time, chosen by an index, stepping round or stopping at the ends. */
export function ComponentSwitcher({
  children,
  currentIndex = 0,
  switchingType = 'circular',
  hideAll = false,
  showAll = false,
  setCurrentIndexHook,
  onFirstComponentReached,
  onLastComponentReached,
}: ComponentSwitcherProps) {
  const [shownIndex, setShownIndex] = useState(currentIndex);
  const candidates = Array.isArray(children) ? (children as ReactNode[]).filter(isCandidate) : undefined;
  const count = candidates?.length ?? 0;

  // Runs after every drawing, on purpose: the holder learns of an out-of-range index after it was
  // drawn, and again at each drawing until it brings the index back.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (count < 1) return;
    const correction = correctIndex(currentIndex, count, switchingType, shownIndex);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShownIndex(correction.index);
    if (correction.reached) {
      setCurrentIndexHook?.(correction.index);
      if (correction.reached === 'last') onLastComponentReached?.();
      else onFirstComponentReached?.();
    }
  });

  if (hideAll) return null;
  if (!candidates) return <>{children}</>;
  if (showAll) return <>{candidates}</>;
  return <>{candidates[shownIndex] ?? null}</>;
}
