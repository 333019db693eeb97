/*
 * Draws a full-width button with a QR code icon and a translated label, and passes its click to
 * the given handler. It shows even without a handler, so the callers decide whether to render it.
 */
import { IonIcon } from '@ionic/react';
import { qrCodeOutline } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import './key-modal-checkin-button.css';

export interface KeyModalCheckinPassButtonProps {
  onCheckinPassButtonClick?: () => void;
}

/** Opens the check-in pass from the key modal. */
export function KeyModalCheckinPassButton({ onCheckinPassButtonClick }: KeyModalCheckinPassButtonProps) {
  const { t } = useTranslation();
  return (
    <div className="key-modal-checkin-button">
      <VelmorantButton expand="full" size="large" fontWeight="normal" icon onClick={onCheckinPassButtonClick}>
        <IonIcon className="key-modal-checkin-button-icon" icon={qrCodeOutline} aria-hidden="true" />{' '}
        {t('CHECKIN_PASS')}
      </VelmorantButton>
    </div>
  );
}
