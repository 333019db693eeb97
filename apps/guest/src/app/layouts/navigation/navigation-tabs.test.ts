/*
 * Checks the tab rules as plain functions, without rendering the bar.
 */
import { describe, expect, it } from 'vitest';
import { TABS, tabFromPath, tabPath, visibleTabs } from './navigation-tabs';

// The tab's segment is searched for anywhere in the path, so a language prefix or a trailing slash
// changes nothing, and an unknown ending falls back to the hotel tab.
describe('tabFromPath', () => {
  it.each([
    ['/hotel/12', 'hotel'],
    ['/hotel/12/', 'hotel'],
    ['/hotel/12/anything', 'hotel'],
    ['/hotel/12/deals', 'deals'],
    ['/hotel/12/location-tips', 'locations'],
    ['/de/hotel/12/location-tips/', 'locations'],
  ])('%s is the %s tab', (path, tab) => {
    expect(tabFromPath(path)).toBe(tab);
  });
});

describe('tabPath', () => {
  it('puts each tab under the hotel path', () => {
    expect(TABS.map((tab) => tabPath(12, tab))).toEqual(['/hotel/12', '/hotel/12/deals', '/hotel/12/location-tips']);
  });
});

// The last row has both flags off and still expects three tabs, since the phone form ignores them.
describe('visibleTabs', () => {
  const names = (phone: boolean, showDeals?: boolean, showLocationTips?: boolean) =>
    visibleTabs(phone, { showDeals, showLocationTips }).map((tab) => tab.name);
  it.each([
    [false, false, false, ['hotel']],
    [false, true, false, ['hotel', 'deals']],
    [false, false, true, ['hotel', 'locations']],
    [false, true, true, ['hotel', 'deals', 'locations']],
    [true, false, false, ['hotel', 'deals', 'locations']],
  ])('phone %s, deals %s, tips %s: %j', (phone, deals, tips, expected) => {
    expect(names(phone, deals, tips)).toEqual(expected);
  });
});
