/*
 * Draws a ring whose arc and centre text both come from one number, so they cannot drift apart;
 * the library computes the arc and the styles here colour it.
 */
import { CircularProgressbarWithChildren } from 'react-circular-progressbar';
import 'react-circular-progressbar/dist/styles.css';
import './velmorant-progress-indicator.css';

export interface VelmorantProgressIndicatorProps {
  /** A number from 0 to 100. */
  precentage: number;
}

/**
 * Kept outside the component, so each render passes the same object. The trail is the path's
 * colour at 20 % opacity.
 */
const RING_STYLES = {
  root: { background: 'transparent' },
  path: {
    stroke: '#09BAD9',
    strokeLinecap: 'round' as const,
    transition: 'stroke-dashoffset 0.5s ease 0s',
  },
  trail: {
    stroke: 'rgba(9, 186, 217, 0.2)',
    strokeLinecap: 'butt' as const,
    transform: 'rotate(0.25turn)',
    transformOrigin: 'center center',
  },
};

/** A small ring showing a percentage, with the number in its centre. */
export function VelmorantProgressIndicator({ precentage }: VelmorantProgressIndicatorProps) {
  // The text prints the number unrounded, so 37.5 reads "37.5%".
  return (
    <div className="velmorant-progress-indicator">
      <CircularProgressbarWithChildren value={precentage} minValue={0} maxValue={100} styles={RING_STYLES}>
        <span className="velmorant-progress-indicator__text">{precentage}%</span>
      </CircularProgressbarWithChildren>
    </div>
  );
}
