import { Logger } from '@velmorant/utils';
import { triggerToast, type ToastContent } from '../../layouts/toast/toast';
import { sendAnalyticsEvent } from '../../platform/analytics/analytics';
import { i18n } from '../../translations/i18n';

/** One logger for the lookup and the update actions of the booking slice. */
export const bookingLogger = new Logger('booking.action-creators');

/** An analytics event of the category "Booking". */
export const bookingEvent = (action: string, label: string): void =>
  sendAnalyticsEvent({ category: 'Booking', action, label });

/** A warning toast; its title is the toast layer's default. */
export const warningToast = (content: ToastContent): void => triggerToast('warning', content);

/** The text of a translation key in the current language. */
export const text = (key: string): string => i18n.t(key);
