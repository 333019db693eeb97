import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import type { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { DetailBoxView } from './detail-box';
import { privateBoxes } from './overview-rules';
import './checkin-overview.css';

export interface PrivateInformationOverviewProps {
  preCheckInData: PreCheckinRequestBody;
  /** Opens a step to edit, in the wizard's way-back-to-the-summary mode. */
  updateStep: (step: CheckinSteps) => void;
}

/** The guest's private data in detail, each box with its way to edit. */
export function PrivateInformationOverview({ preCheckInData, updateStep }: PrivateInformationOverviewProps) {
  const { t } = useTranslation();
  return (
    <section className="checkin-overview">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('PRIVATE_INFORMATION')} />
      {privateBoxes(preCheckInData, t).map((box) => (
        <DetailBoxView key={box.editStep} box={box} onEdit={updateStep} />
      ))}
    </section>
  );
}
