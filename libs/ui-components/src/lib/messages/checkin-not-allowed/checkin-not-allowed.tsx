import { useTranslation } from 'react-i18next';
import { PendingNotice } from './pending-notice';

export interface CheckinNotAllowedProps {
  /** Days before the arrival from which the pre-check-in opens. */
  checkinAllowedOffset?: number;
}

/** Tells the guest that the pre-check-in has not opened yet, and from when it will. */
export function CheckinNotAllowed({ checkinAllowedOffset }: CheckinNotAllowedProps) {
  const { t } = useTranslation();
  return <PendingNotice title={t('PLEASE_WAIT')} text={t('BOOKING_NOT_READY_FOR_CHECKIN', { checkinAllowedOffset })} />;
}
