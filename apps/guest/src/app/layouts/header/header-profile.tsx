import { ProfileIcon } from '../../components/profile-icon/profile-icon';
import { useTopInset } from './header-overlay';

/**
 * The band's profile button drawn by the page, where the band follows other controls in the page
 * (the booking column): it stands where the band's own would, at the top right of a positioned
 * frame whose right edge is the band's, and comes first in the Tab order.
 */
export function HeaderProfile() {
  const top = useTopInset();
  return (
    <div className="header-profile" style={{ top }}>
      <ProfileIcon />
    </div>
  );
}
