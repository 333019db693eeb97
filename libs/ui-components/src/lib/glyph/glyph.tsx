import type { CSSProperties } from 'react';
import './glyph.css';

export interface GlyphProps {
  /** A filled icon of the icon set, as its picture address. */
  icon: string;
  /** Edge length in px; 1em when not given. */
  size?: number;
  className?: string;
}

/**
 * An icon drawn in the text colour around it. It paints the icon set's picture as a mask, so the
 * hotel page's icons need none of the kit's icon component in the page's chunk.
 */
export function Glyph({ icon, size, className }: GlyphProps) {
  const style = {
    '--glyph-image': `url("${icon}")`,
    ...(size ? { width: size, height: size } : {}),
  } as CSSProperties;
  return <span aria-hidden="true" className={className ? `glyph ${className}` : 'glyph'} style={style} />;
}
