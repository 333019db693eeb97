import type { Hotel } from '@velmorant/api-journey';
import { SafeAreaContext, VelmorantLogo } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useContext, useEffect, useState } from 'react';
import { ProfileIcon } from '../../components/profile-icon/profile-icon';
import { SidebarNavIcon } from '../../components/sidebar-nav-icon/sidebar-nav-icon';
import { DEFAULT_TOP_INSET, overlayParts } from './header-rules';

/** The properties the header and its text layer take. */
export interface HeaderProps {
  hotel?: Hotel;
  showSwiper?: boolean;
  reducedHeight?: boolean;
  headline?: string;
  subline?: string;
  hideLogo?: boolean;
  onTabletSidebarIconClick?: () => void;
  fakeBottomDrawerTop?: boolean;
  /**
   * The page draws the profile button (`HeaderProfile`) ahead of what comes before the band in
   * the page, so that it is reached first, as it stands at the top right.
   */
  profileOutside?: boolean;
}

export function useTopInset(): number {
  const safeArea = useContext(SafeAreaContext);
  const [top, setTop] = useState(DEFAULT_TOP_INSET);
  useEffect(() => {
    let current = true;
    safeArea
      .getInsets()
      .then((insets) => current && setTop(insets.top > 0 ? insets.top : DEFAULT_TOP_INSET))
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [safeArea]);
  return top;
}

/** The header's text layer: logo and headline on phones, the bookings button on tablets, the profile button above phones. */
export function HeaderOverlay({
  headline,
  subline,
  hideLogo,
  showSwiper,
  fakeBottomDrawerTop,
  onTabletSidebarIconClick,
  profileOutside,
}: HeaderProps) {
  const top = useTopInset();
  const parts = overlayParts({
    phone: DeviceUtils.isMobile(),
    tablet: DeviceUtils.isTablet(),
    headline,
    subline,
    hideLogo,
    showSwiper,
    fakeBottomDrawerTop,
    profileOutside,
  });
  return (
    <div className="header-overlay" style={{ paddingTop: top }}>
      <div className="header-overlay__row">
        {parts.logo === 'logo' && (
          <div className="header-overlay__logo">
            <VelmorantLogo color="white" />
          </div>
        )}
        {parts.logo === 'gap' && <div className="header-overlay__gap" />}
        {parts.headline && (
          <div className="header-overlay__titles">
            <p
              className={
                parts.subline
                  ? 'header-overlay__headline header-overlay__headline--with-subline'
                  : 'header-overlay__headline'
              }
            >
              {parts.headline}
            </p>
            {parts.subline && <p className="header-overlay__subline">{parts.subline}</p>}
          </div>
        )}
        {parts.tabletButton && (
          <div className="header-overlay__tablet">
            <SidebarNavIcon onClick={() => onTabletSidebarIconClick?.()} />
          </div>
        )}
        {parts.profileIcon && (
          <div className="header-overlay__profile">
            <ProfileIcon />
          </div>
        )}
      </div>
      {parts.drawerStrip && <div className="header-overlay__drawer-top" />}
    </div>
  );
}
