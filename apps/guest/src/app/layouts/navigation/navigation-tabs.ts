import { binoculars, home, pricetag } from 'ionicons/icons';

export type TabName = 'hotel' | 'deals' | 'locations';

export interface Tab {
  name: TabName;
  /** What follows "/hotel/{id}" in the tab's path. */
  suffix: string;
  wideText: string;
  phoneText: string;
  icon: string;
  /** Which of the bar's flags lets the wider form show the tab; the hotel tab always shows. */
  wideFlag?: 'showDeals' | 'showLocationTips';
}

/** The hotel page's tabs in their order on screen. */
export const TABS: readonly Tab[] = [
  { name: 'hotel', suffix: '', wideText: 'HOTEL', phoneText: 'HOTEL_OVERVIEW', icon: home },
  { name: 'deals', suffix: '/deals', wideText: 'DEALS', phoneText: 'DEALS', icon: pricetag, wideFlag: 'showDeals' },
  {
    name: 'locations',
    suffix: '/location-tips',
    wideText: 'LOCATION_TIPS',
    phoneText: 'LOCATION_TIPS',
    icon: binoculars,
    wideFlag: 'showLocationTips',
  },
];

/** The tab that a path belongs to. */
export function tabFromPath(pathname: string): TabName {
  if (pathname.includes('/deals')) return 'deals';
  if (pathname.includes('/location-tips')) return 'locations';
  return 'hotel';
}

export function tabPath(hotelId: number | string, tab: Tab): string {
  return `/hotel/${hotelId}${tab.suffix}`;
}

/** The tabs of one form: the phone form always has all three, the wider form those its flags allow. */
export function visibleTabs(phone: boolean, flags: { showDeals?: boolean; showLocationTips?: boolean }): Tab[] {
  return TABS.filter((tab) => phone || !tab.wideFlag || flags[tab.wideFlag] === true);
}
