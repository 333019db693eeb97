/*
 * Runs HostedAnalytics against the test page's own window and reads back what it queued in
 * window.dataLayer. The page address holds personal keys from the outset, so a hit that named it
 * unscrubbed would show up.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostedAnalytics } from './hosted-analytics';

/**
 * Entries are arguments objects, not arrays; converting them lets the tests destructure a hit into
 * command, name and parameters.
 */
const hits = () => (window.dataLayer ?? []).map((entry) => Array.from(entry as ArrayLike<unknown>));

beforeEach(() => {
  window.history.replaceState(null, '', '/hotel/5?secureToken=T&email=a%40b.c&flow=checkout');
});

// An existing dataLayer and gtag are reused by the adapter, so hits left over from one test would
// be found by the next.
afterEach(() => {
  delete window.dataLayer;
  delete window.gtag;
  document.head.querySelectorAll('script').forEach((script) => script.remove());
});

describe('HostedAnalytics', () => {
  it('loads the service tag only when started, with anonymised addresses and no page view of its own', () => {
    const analytics = new HostedAnalytics();
    // No property id is set before start, so this returns without queueing a hit or adding the
    // script.
    analytics.pageView('/ignored');
    expect(document.head.querySelector('script')).toBeNull();
    analytics.start({ propertyId: 'G-TEST', debug: true });
    expect(document.head.querySelector('script')?.getAttribute('src')).toBe(
      'https://www.googletagmanager.com/gtag/js?id=G-TEST',
    );
    const config = hits().find(([kind]) => kind === 'config');
    expect(config?.[2]).toMatchObject({ anonymize_ip: true, debug_mode: true, send_page_view: false });
  });

  it('names the page without the secure token and the personal keys in every hit', () => {
    const analytics = new HostedAnalytics();
    analytics.start({ propertyId: 'G-TEST', debug: false });
    analytics.pageView('/hotel/5?flow=checkout');
    analytics.event({ category: 'Hotel', action: 'OPEN', label: '12', dimensions: { 1: 'x' } });
    const sent = JSON.stringify(hits());
    // Searches all hits at once, the config call included, since each adds the page's address and
    // referrer by itself.
    expect(sent).not.toMatch(/secureToken|email|a%40b/i);
    const [, , pageView] = hits().find(([kind, name]) => kind === 'event' && name === 'page_view') ?? [];
    expect(pageView).toMatchObject({
      page_path: '/hotel/5?flow=checkout',
      page_location: 'http://localhost:3000/hotel/5?flow=checkout',
    });
    const [, , event] = hits().find(([kind, name]) => kind === 'event' && name === 'OPEN') ?? [];
    // Dimension number 1 arrives as the parameter "dimension1".
    expect(event).toMatchObject({ event_category: 'Hotel', event_label: '12', dimension1: 'x' });
  });
});
