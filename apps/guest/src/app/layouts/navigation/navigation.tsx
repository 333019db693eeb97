import { DeviceUtils } from '@velmorant/utils';
import { useEffect, useEffectEvent, useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router-dom';
import { Glyph } from '@velmorant/ui-components';
import { sendPageView } from '../../platform/analytics/analytics';
import { tabFromPath, tabPath, visibleTabs, type Tab, type TabName } from './navigation-tabs';
import './navigation.css';

export interface NavigationProps {
  /** The hotel's id; part of every tab's path. */
  id: number | string;
  showDeals?: boolean;
  showLocationTips?: boolean;
  /** Extra classes of the wider form's container. */
  className?: string;
  /** Told the active tab on every change. */
  activePage: (tab: TabName) => void;
}

/** The hotel page's tabs: icon buttons on phones, text links on wider screens. */
export function Navigation({ id, showDeals, showLocationTips, className, activePage }: NavigationProps) {
  const { t } = useTranslation();
  const location = useLocation();
  const navigate = useNavigate();
  // The mark is derived from the path when the bar is shown and when the hotel changes; a route
  // change from elsewhere (a teaser's link, the back button) leaves it as it is.
  const [mark, setMark] = useState(() => ({ id, tab: tabFromPath(location.pathname) }));
  if (mark.id !== id) setMark({ id, tab: tabFromPath(location.pathname) });
  const marked = mark.tab;

  const onHotelShown = useEffectEvent(() => {
    sendPageView(`${location.pathname}${location.search}`);
    activePage(tabFromPath(location.pathname));
  });
  // Once per hotel: a route change within its pages is reported where it is made.
  useEffect(() => onHotelShown(), [id]);

  const press = (tab: Tab) => (event: MouseEvent) => {
    event.preventDefault();
    const path = tabPath(id, tab);
    activePage(tab.name);
    setMark({ id, tab: tab.name });
    sendPageView(path);
    navigate(path);
  };

  const phone = DeviceUtils.isMobile();
  const tabs = visibleTabs(phone, { showDeals, showLocationTips });

  if (phone) {
    return (
      <nav className="navigation navigation--phone" aria-label={t('HOTEL_SECTIONS')}>
        {tabs.map((tab) => (
          <a
            key={tab.name}
            href={tabPath(id, tab)}
            className={marked === tab.name ? 'navigation__tab navigation__tab--marked' : 'navigation__tab'}
            aria-current={marked === tab.name ? 'page' : undefined}
            onClick={press(tab)}
          >
            <Glyph icon={tab.icon} size={20} />
            <span>{t(tab.phoneText)}</span>
          </a>
        ))}
      </nav>
    );
  }

  return (
    <nav
      className={className ? `navigation navigation--wide ${className}` : 'navigation navigation--wide'}
      aria-label={t('HOTEL_SECTIONS')}
    >
      <ul className="navigation__list">
        {tabs.map((tab) => (
          <li key={tab.name}>
            <a
              href={tabPath(id, tab)}
              className={marked === tab.name ? 'navigation__link navigation__link--marked' : 'navigation__link'}
              aria-current={marked === tab.name ? 'page' : undefined}
              onClick={press(tab)}
            >
              {t(tab.wideText)}
            </a>
          </li>
        ))}
      </ul>
    </nav>
  );
}
