import { BACKEND_MARKUP_CLASS, WithMarkupTools } from '@velmorant/utils';

/** The class of each part, so that every card keeps its own look. */
export interface PictureTextClasses {
  frame: string;
  picture: string;
  text: string;
  title: string;
  excerpt: string;
}

export interface PictureTextProps {
  image?: string;
  title?: string;
  /** Markup, cut to `excerptLength` characters. */
  description?: string;
  excerptLength: number;
  classes: PictureTextClasses;
}

/** A card's picture beside its title and the start of its description. */
export function PictureText({ image, title, description, excerptLength, classes }: PictureTextProps) {
  const excerptClass = `${classes.excerpt} ${BACKEND_MARKUP_CLASS}`;
  return (
    <span className={classes.frame}>
      <span className={classes.picture}>{image && <img src={image} alt="" loading="lazy" />}</span>
      <span className={classes.text}>
        <strong className={classes.title}>{title}</strong>
        <WithMarkupTools fallback={<span className={excerptClass} />}>
          {(tools) => (
            <span
              className={excerptClass}
              dangerouslySetInnerHTML={{ __html: tools.excerptMarkup(description, excerptLength) }}
            />
          )}
        </WithMarkupTools>
      </span>
    </span>
  );
}
