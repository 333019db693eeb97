import { useId, type ReactNode } from 'react';
import { Link } from 'react-router-dom';
import './teaser-section.css';

export interface TeaserSectionProps {
  heading: string;
  /** The full list's path and the link's text; no link without both. */
  seeAllPath?: string;
  seeAllText?: string;
  /** Full width of the column on extra-large screens; two thirds otherwise. */
  fullWidth: boolean;
  className?: string;
  children?: ReactNode;
}

/** The frame of a row of teasers: a heading, a link to the full list at its end, and the teasers. */
export function TeaserSection({ heading, seeAllPath, seeAllText, fullWidth, className, children }: TeaserSectionProps) {
  const headingId = useId();
  const classes = ['teaser-section', fullWidth ? 'teaser-section--full' : 'teaser-section--two-thirds'];
  if (className) classes.push(className);
  return (
    <section className={classes.join(' ')} aria-labelledby={headingId}>
      <div className="teaser-section__heading-row">
        <h2 id={headingId} className="teaser-section__heading">
          {heading}
        </h2>
        {seeAllPath && seeAllText && (
          <Link className="teaser-section__see-all" to={seeAllPath}>
            {seeAllText}
          </Link>
        )}
      </div>
      {children}
    </section>
  );
}
