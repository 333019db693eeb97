import { InlineIcon, type InlineIconProps } from './inline-icon';
import './glyph.css';

export type GlyphProps = InlineIconProps;

/**
 * A filled icon of the icon set in the text colour around it, set on the text's line like a
 * letter. Drawn inline: an icon painted from a picture address (a mask or a background) costs the
 * browser a document of its own per icon when the page is first styled.
 */
export function Glyph({ className, ...props }: GlyphProps) {
  return <InlineIcon {...props} className={className ? `glyph ${className}` : 'glyph'} />;
}
