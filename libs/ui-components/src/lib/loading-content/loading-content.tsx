import './loading-content.css';

export interface LoadingContentProps {
  /** Shown as given: callers pass translated texts, message codes and literals alike. */
  title?: string;
  noPadding?: boolean;
}

/** Twelve marks of a clock dial, computed once. */
const DIAL_MARKS = Array.from({ length: 12 }, (_, hour) => {
  const angle = (hour * Math.PI) / 6;
  const inner = hour % 3 === 0 ? 13 : 15;
  return {
    x1: 60 + inner * Math.sin(angle),
    y1: 46 - inner * Math.cos(angle),
    x2: 60 + 17 * Math.sin(angle),
    y2: 46 - 17 * Math.cos(angle),
  };
});

/** The loading view: drifting clouds behind a clock whose seconds hand ticks round. */
export function LoadingContent({ title, noPadding = false }: LoadingContentProps) {
  return (
    <div className="loading-content" data-testid="loading-content">
      {/* A plain box in the card's place: the start-up spinner draws this, so it must not bring the kit's card. */}
      <div className={noPadding ? 'loading-content__card loading-content__card--no-padding' : 'loading-content__card'}>
        <svg className="loading-content__picture" viewBox="0 0 120 80" aria-hidden="true">
          <g className="loading-content__cloud loading-content__cloud--slow">
            <path d="M14 28a7 7 0 0 1 13-4 6 6 0 0 1 9 5H14z" />
          </g>
          <g className="loading-content__cloud loading-content__cloud--fast">
            <path d="M78 20a8 8 0 0 1 15-4 6 6 0 0 1 10 6H78z" />
          </g>
          <circle className="loading-content__dial" cx="60" cy="46" r="20" />
          {DIAL_MARKS.map((mark, index) => (
            <line key={index} className="loading-content__mark" {...mark} />
          ))}
          <line className="loading-content__hand" x1="60" y1="46" x2="60" y2="31" />
          <circle className="loading-content__hub" cx="60" cy="46" r="2" />
        </svg>
        {title !== undefined && <p className="loading-content__title">{title}</p>}
      </div>
    </div>
  );
}
