/*
 * Renders a button with the burger picture and a translated label, and passes a click on to the
 * host without the event. The picture's alt text is empty because the label already names the
 * button.
 */
import { useTranslation } from 'react-i18next';
import burger from './burger.picture';
import './sidebar-nav-icon.css';

export interface SidebarNavIconProps {
  onClick: () => void;
}

/** The tablet header's button that opens the bookings menu. */
export function SidebarNavIcon({ onClick }: SidebarNavIconProps) {
  const { t } = useTranslation();
  return (
    <button type="button" className="sidebar-nav-icon" onClick={() => onClick()}>
      <span className="sidebar-nav-icon__disc">
        <img src={burger} alt="" width={20} height={20} />
      </span>
      <span className="sidebar-nav-icon__text">{t('BOOKINGS')}</span>
    </button>
  );
}
