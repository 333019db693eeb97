import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { WizardBar } from '../../../components/wizard/wizard-bar';
import { PRIMARY_ACTION_LOOK, SECONDARY_ACTION_LOOK } from '../../../components/wizard/wizard-button-looks';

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

  if (backToOverview) {
    return (
      <WizardBar
        wideStart
        start={
          <VelmorantButton {...SECONDARY_ACTION_LOOK} expand="full" disabled={loading} onClick={onBack}>
            {t('BACK')}
          </VelmorantButton>
        }
      />
    );
  }
  return (
    <WizardBar
      start={
        <VelmorantButton {...SECONDARY_ACTION_LOOK} disabled={loading} onClick={onBack}>
          {t('BACK')}
        </VelmorantButton>
      }
      end={
        !hideNext && (
          // Named apart from its label, which the loading look hides.
          <VelmorantButton
            {...PRIMARY_ACTION_LOOK}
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
