import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import pleaseWaitAddress from '../../messages/checkin-not-allowed/please-wait.picture';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import '../../messages/checkin-not-allowed/pending-notice.css';

export interface PrimaryActionFallbackProps {
  onFallbackActionClick?: (event: MouseEvent) => void;
}

/** Stands in for the check-in pass or the key until the check-in is done, and leads into it. */
export function PrimaryActionFallback({ onFallbackActionClick }: PrimaryActionFallbackProps) {
  const { t } = useTranslation();
  return (
    <div className="pending-notice">
      <div className="pending-notice-image">
        <img src={pleaseWaitAddress} alt={t('CHECKIN_IMAGE')} />
      </div>
      <h1>{t('INFO')}</h1>
      <p>{t('CHECKIN_PASS_FALLBACK_MESSAGE')}</p>
      <VelmorantButton
        color="secondary"
        size="large"
        expand="full"
        fontWeight="normal"
        onClick={(event) => onFallbackActionClick?.(event)}
      >
        {t('PROCEED_TO_CHECKIN')}
      </VelmorantButton>
    </div>
  );
}
