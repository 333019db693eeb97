import { loadScript } from '../load-script';
import { scrubAddress } from './address-scrub';
import type { AnalyticsEvent, AnalyticsPort, AnalyticsStartOptions } from './analytics-port';

type Gtag = (...args: unknown[]) => void;

declare global {
  interface Window {
    dataLayer?: unknown[];
    gtag?: Gtag;
  }
}

const TAG_SCRIPT = 'https://www.googletagmanager.com/gtag/js';

/** The page's own addresses as the service sees them, without a guest's data. */
const pageFields = () => ({
  page_location: scrubAddress(window.location.href),
  page_referrer: scrubAddress(document.referrer),
});

/**
 * The hosted analytics service through its tag. The service otherwise reads the page's address
 * itself; every hit names a scrubbed one instead, so no secure token or personal query value
 * goes out. Client addresses are anonymised.
 */
export class HostedAnalytics implements AnalyticsPort {
  private propertyId = '';

  private gtag(...args: unknown[]): void {
    window.dataLayer ??= [];
    // The tag reads the call's arguments object, not an array.
    window.gtag ??= function gtag() {
      // eslint-disable-next-line prefer-rest-params
      window.dataLayer?.push(arguments);
    };
    window.gtag(...args);
  }

  start({ propertyId, debug }: AnalyticsStartOptions): void {
    this.propertyId = propertyId;
    this.gtag('js', new Date());
    this.gtag('config', propertyId, {
      anonymize_ip: true,
      debug_mode: debug,
      send_page_view: false,
      ...pageFields(),
    });
    void loadScript(`${TAG_SCRIPT}?id=${encodeURIComponent(propertyId)}`).catch(() => undefined);
  }

  pageView(path: string): void {
    if (!this.propertyId) return;
    this.gtag('event', 'page_view', { send_to: this.propertyId, page_path: path, ...pageFields() });
  }

  event({ category, action, label, dimensions }: AnalyticsEvent): void {
    if (!this.propertyId) return;
    const custom = Object.fromEntries(
      Object.entries(dimensions ?? {}).map(([index, value]) => [`dimension${index}`, value]),
    );
    this.gtag('event', action, {
      send_to: this.propertyId,
      event_category: category,
      event_label: label,
      ...custom,
      ...pageFields(),
    });
  }
}
