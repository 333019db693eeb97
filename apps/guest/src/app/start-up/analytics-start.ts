import { Logger } from '@velmorant/utils';
import { sendPageView, startAnalytics } from '../platform/analytics/analytics';
import { analyticsPropertyId } from '../platform/service-settings';
import type { Environment } from '../environment';

const logger = new Logger('App');

/** Starts analytics (again) and sends a page view of the current address; off in development. */
export function startWebAnalytics(env: Environment = globalThis.environment): void {
  if (env.NODE_ENV === 'development') {
    logger.info('Analytics is disabled in development');
    return;
  }
  startAnalytics({ propertyId: analyticsPropertyId(env), debug: env.NODE_ENV !== 'production' });
  sendPageView(window.location.pathname + window.location.search);
}
