import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import type { CheckinPrefill } from '../../../../state/checkin/pre-checkin-body';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';

export interface StepPlaceholderProps {
  /** The step, named as the wizard knows it. */
  step: string;
  /** At the welcome step: starts with the booking's data. */
  checkInClick?: (prefill: CheckinPrefill) => void;
}

/** Stands in for a step screen that is not built yet, so the wizard can be walked end to end. */
export function StepPlaceholder({ step, checkInClick }: StepPlaceholderProps) {
  const { t } = useTranslation();
  return (
    <section className="step-placeholder">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={step} />
      {checkInClick && (
        <VelmorantButton color="secondary" expand="full" onClick={() => checkInClick('booking')}>
          {t('START_CHECKIN')}
        </VelmorantButton>
      )}
    </section>
  );
}
