import { VelmorantButton } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { WizardBar } from '../../../components/wizard/wizard-bar';

export interface CheckinBottomNavProps {
  /** An edit opened from the summary: one full-width BACK. */
  backToOverview: boolean;
  /** A request runs: NEXT shows its loading look, and neither button takes a press. */
  loading: boolean;
  hideNext: boolean;
  onNext: () => void;
  onBack: () => void;
  /** Default: the translated "NEXT". */
  nextLabel?: string;
}

/** The wizard's footer: BACK at the start, NEXT at the far end. */
export function CheckinBottomNav({
  backToOverview,
  loading,
  hideNext,
  onNext,
  onBack,
  nextLabel,
}: CheckinBottomNavProps) {
  const { t } = useTranslation();
  const phone = DeviceUtils.isMobile();
  const look = phone ? ({ size: 'default' } as const) : ({ size: 'large', fill: 'outline' } as const);

  if (backToOverview) {
    return (
      <WizardBar
        wideStart
        start={
          <VelmorantButton {...look} color="secondary" expand="full" disabled={loading} onClick={onBack}>
            {t('BACK')}
          </VelmorantButton>
        }
      />
    );
  }
  return (
    <WizardBar
      start={
        <VelmorantButton {...look} color="primary" disabled={loading} onClick={onBack}>
          {t('BACK')}
        </VelmorantButton>
      }
      end={
        !hideNext && (
          // Named apart from its label, which the loading look hides.
          <VelmorantButton
            {...look}
            color="secondary"
            loading={loading}
            disabled={loading}
            aria-label={nextLabel ?? t('NEXT')}
            onClick={onNext}
          >
            {nextLabel ?? t('NEXT')}
          </VelmorantButton>
        )
      }
    />
  );
}
