import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import type { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { DetailBoxView } from './detail-box';
import { businessBoxes } from './overview-rules';
import './checkin-overview.css';

export interface BusinessInformationOverviewProps {
  preCheckInData: PreCheckinRequestBody;
  /** Opens a step to edit, in the wizard's way-back-to-the-summary mode. */
  updateStep: (step: CheckinSteps) => void;
}

/** The company and the charges it pays, each box with its way to edit. */
export function BusinessInformationOverview({ preCheckInData, updateStep }: BusinessInformationOverviewProps) {
  const { t } = useTranslation();
  return (
    <section className="checkin-overview">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('BUSINESS_INFORMATION')} />
      {businessBoxes(preCheckInData, t).map((box) => (
        <DetailBoxView key={box.editStep} box={box} onEdit={updateStep} />
      ))}
    </section>
  );
}
