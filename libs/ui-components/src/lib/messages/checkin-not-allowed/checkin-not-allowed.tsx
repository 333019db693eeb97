import { useTranslation } from 'react-i18next';
import pleaseWaitAddress from './please-wait.picture';
import './pending-notice.css';

export interface CheckinNotAllowedProps {
  /** Days before the arrival from which the pre-check-in opens. */
  checkinAllowedOffset?: number;
}

/** Tells the guest that the pre-check-in has not opened yet, and from when it will. */
export function CheckinNotAllowed({ checkinAllowedOffset }: CheckinNotAllowedProps) {
  const { t } = useTranslation();
  return (
    <div className="pending-notice">
      <div className="pending-notice-image">
        <img src={pleaseWaitAddress} alt={t('CHECKIN_IMAGE')} />
      </div>
      <h1>{t('PLEASE_WAIT')}</h1>
      <p>{t('BOOKING_NOT_READY_FOR_CHECKIN', { checkinAllowedOffset })}</p>
    </div>
  );
}
