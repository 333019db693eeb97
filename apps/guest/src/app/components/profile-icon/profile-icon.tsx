/*
 * Draws a button with the logged-in user's name and email from the store, and a tap sets the app's
 * current modal state to the profile menu. The name needs both first and last name; otherwise the
 * translated "Profile" stands in, while the email element appears whenever there is a user.
 */
import { CurrentModalStateEnum, useAppActions, useTypedSelector } from 'guest-state';
import { person } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';
import { profileIconName } from './profile-icon-name';
import './profile-icon.css';
import { selectUser } from 'guest-state/user/user.selectors';

/** The wider layouts' profile button: who is logged in, and a tap opens the profile modal. */
export function ProfileIcon() {
  const { t } = useTranslation();
  const user = useTypedSelector(selectUser);
  const { setCurrentModalState } = useAppActions();
  return (
    <button
      type="button"
      className="profile-icon"
      onClick={() => void setCurrentModalState(CurrentModalStateEnum.PROFILE_MENU)}
    >
      <Glyph icon={person} size={22} className="profile-icon__glyph" />
      <span className="profile-icon__names">
        <span className="profile-icon__name">{profileIconName(user) ?? t('PROFILE')}</span>
        {user && <small className="profile-icon__email">{user.email}</small>}
      </span>
    </button>
  );
}
