import './dots-spinner.css';

/** Each dot's place from the left edge and how far its beat runs ahead. */
const DOTS = [0, 1, 2].map((index) => ({ left: `${32 - 32 * index}%`, animationDelay: `${-110 * index}ms` }));

export interface DotsSpinnerProps {
  className?: string;
}

/** A small busy sign of three pulsing dots in the text colour around it (`--color` where set). */
export function DotsSpinner({ className }: DotsSpinnerProps) {
  return (
    <span role="progressbar" className={className ? `dots-spinner ${className}` : 'dots-spinner'}>
      {DOTS.map((style) => (
        <svg key={style.left} viewBox="0 0 64 64" style={style} aria-hidden="true">
          <circle transform="translate(32,32)" r="6" />
        </svg>
      ))}
    </span>
  );
}
