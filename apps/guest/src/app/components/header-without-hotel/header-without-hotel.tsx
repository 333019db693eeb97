import { VelmorantLogo } from '@velmorant/ui-components';
import landingPicture from '../../../assets/images/velmorant-landing-page-background.png';
import './header-without-hotel.css';

export interface HeaderWithoutHotelProps {
  /** The logo's colour; white when not given. */
  logoColor?: 'white' | 'blue';
  /** Shown under the logo on small screens only. */
  headline?: string;
  /** Only the picture, without logo and headline. */
  hideContent?: boolean;
  backgroundImageUrl?: string;
}

/** The picture band of the screens that belong to no hotel, with the logo. */
export function HeaderWithoutHotel({
  logoColor = 'white',
  headline,
  hideContent = false,
  backgroundImageUrl,
}: HeaderWithoutHotelProps) {
  const picture = (backgroundImageUrl ?? landingPicture).replace(/["\\\n\r]/g, encodeURIComponent);
  return (
    <header className="header-without-hotel" style={{ backgroundImage: `url("${picture}")` }}>
      <div className="header-without-hotel__row">
        <div className="header-without-hotel__logo">{hideContent ? null : <VelmorantLogo color={logoColor} />}</div>
        <div className="header-without-hotel__side" />
      </div>
      {headline && !hideContent ? <h1 className="header-without-hotel__headline">{headline}</h1> : null}
    </header>
  );
}

export default HeaderWithoutHotel;
