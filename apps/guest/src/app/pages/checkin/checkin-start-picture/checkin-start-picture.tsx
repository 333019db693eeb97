import { useTranslation } from 'react-i18next';
import checkinStartAddress from './checkin-start.svg';
import './checkin-start-picture.css';

export interface CheckinStartPictureProps {
  /** "large" on the welcome screen, "small" under the other steps' names. */
  size?: 'small' | 'large';
}

/** The check-in start picture of the step screens. */
export function CheckinStartPicture({ size = 'small' }: CheckinStartPictureProps) {
  const { t } = useTranslation();
  return (
    <img
      className={`checkin-start-picture checkin-start-picture--${size}`}
      src={checkinStartAddress}
      alt={t('CHECKIN_IMAGE')}
    />
  );
}
