import type { MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { PendingNotice } from '../../messages/checkin-not-allowed/pending-notice';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';

export interface PrimaryActionFallbackProps {
  onFallbackActionClick?: (event: MouseEvent) => void;
}

/** Stands in for the check-in pass or the key until the check-in is done, and leads into it. */
export function PrimaryActionFallback({ onFallbackActionClick }: PrimaryActionFallbackProps) {
  const { t } = useTranslation();
  return (
    <PendingNotice title={t('INFO')} text={t('CHECKIN_PASS_FALLBACK_MESSAGE')}>
      <VelmorantButton
        color="secondary"
        size="large"
        expand="full"
        fontWeight="normal"
        onClick={(event) => onFallbackActionClick?.(event)}
      >
        {t('PROCEED_TO_CHECKIN')}
      </VelmorantButton>
    </PendingNotice>
  );
}
