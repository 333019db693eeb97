import './velmorant-logo.css';

export interface VelmorantLogoProps {
  color?: string;
  width?: string;
}

const BLACK_LOGO = '/assets/logo/logo-black.svg';
const COLOURED_LOGOS: Record<string, string> = {
  white: '/assets/logo/white/280x76.png',
  blue: '/assets/logo/logo-blue.svg',
};

/** No colour means the black logo; a colour without an image of its own draws nothing. */
export function logoImageOf(color: string | undefined): string | undefined {
  if (color === undefined) return BLACK_LOGO;
  return Object.hasOwn(COLOURED_LOGOS, color) ? COLOURED_LOGOS[color] : undefined;
}

export function VelmorantLogo({ color, width = '200px' }: VelmorantLogoProps) {
  const src = logoImageOf(color);
  if (!src) return null;
  return (
    <div className="velmorant-logo">
      {/* A plain picture: the kit's image component is deprecated and warns on every drawing. */}
      <img className="velmorant-logo__image" src={src} alt="logo" style={{ width }} />
    </div>
  );
}
