import './velmorant-logo.css';

export interface VelmorantSignetProps {
  color?: string;
  width?: string;
}

const SIGNETS: Record<string, string> = {
  white: '/assets/logo/icons/white/xhdpi.png',
  blue: '/assets/logo/icons/blue/xhdpi.png',
};

/** No colour means the black signet; a colour without a picture of its own draws nothing. */
export function signetImageOf(color: string | undefined): string | undefined {
  if (color === undefined) return '/assets/logo/icons/black/xhdpi.png';
  return Object.hasOwn(SIGNETS, color) ? SIGNETS[color] : undefined;
}

/** The product's mark without its name; never wider than its container. */
export function VelmorantSignet({ color, width = '200px' }: VelmorantSignetProps) {
  const src = signetImageOf(color);
  if (!src) return null;
  return <img className="velmorant-signet" src={src} alt="logo" width={192} height={192} style={{ width }} />;
}
