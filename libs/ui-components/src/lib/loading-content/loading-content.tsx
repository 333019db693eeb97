import { LOADING_PICTURE, LOADING_PICTURE_CLASS, LOADING_PICTURE_VIEW_BOX } from './loading-picture';
import './loading-content.css';

export interface LoadingContentProps {
  /** Shown as given: callers pass translated texts, message codes and literals alike. */
  title?: string;
  noPadding?: boolean;
}

/** The loading view: drifting clouds behind a clock whose seconds hand ticks round. */
export function LoadingContent({ title, noPadding = false }: LoadingContentProps) {
  return (
    <div className="loading-content" data-testid="loading-content">
      {/* A plain box in the card's place: the start-up spinner draws this, so it must not bring the kit's card. */}
      <div className={noPadding ? 'loading-content__card loading-content__card--no-padding' : 'loading-content__card'}>
        <svg className={LOADING_PICTURE_CLASS} viewBox={LOADING_PICTURE_VIEW_BOX} aria-hidden="true">
          {LOADING_PICTURE.map(({ tag: Shape, className, attributes, group }, index) => {
            const shape = <Shape key={index} className={className || undefined} {...attributes} />;
            return group ? (
              <g key={index} className={group}>
                {shape}
              </g>
            ) : (
              shape
            );
          })}
        </svg>
        {title !== undefined && <p className="loading-content__title">{title}</p>}
      </div>
    </div>
  );
}
