import { Logger } from '@velmorant/utils';
import { sendAnalyticsEvent } from '../../platform/analytics/analytics';
import { i18n } from '../../translations/i18n';

/** One logger for the lookup and the update actions of the booking slice. */
export const bookingLogger = new Logger('booking.action-creators');

/** An analytics event of the category "Booking". */
export const bookingEvent = (action: string, label: string): void =>
  sendAnalyticsEvent({ category: 'Booking', action, label });

/** The text of a translation key in the current language. */
export const text = (key: string): string => i18n.t(key);
