import { useTranslation } from 'react-i18next';
import pleaseWaitAddress from '../../messages/checkin-not-allowed/please-wait.picture';
import { VelmorantButton } from '../../velmorant-button/velmorant-button';
import { KeyModalCheckinPassButton } from '../key-modal-checkin-button/key-modal-checkin-button';
import type { AssaSetupStatus } from '../key-states';
import './key-not-ready.css';

export interface KeyNotReadyContentProps {
  onCheckinPassButtonClick?: () => void;
  assaSetupStatus?: AssaSetupStatus;
  onSetupButtonClick?: () => void;
}

/** A failed setup and its retry both count as failed until the retry succeeds. */
export function isSetupFailed(status?: AssaSetupStatus): boolean {
  return status === 'ERROR' || status === 'IN_PROGRESS';
}

/** The key modal's view while there is no key: wait, or retry the device setup that failed. */
export function KeyNotReadyContent({
  onCheckinPassButtonClick,
  assaSetupStatus,
  onSetupButtonClick,
}: KeyNotReadyContentProps) {
  const { t } = useTranslation();
  const failed = isSetupFailed(assaSetupStatus);
  const retrying = assaSetupStatus === 'IN_PROGRESS';
  return (
    <div className="key-not-ready">
      <img className="key-not-ready-image" src={pleaseWaitAddress} alt={t('KEY_IMAGE')} />
      <h3>{t(failed ? 'KEY_SETUP_FAILED' : 'PLEASE_WAIT')}</h3>
      <p>
        {t(failed ? 'RETRY_LOCK_VENDOR_SETUP_OR_LOGOUT_AND_LOGIN_AGAIN' : 'WE_WILL_NOTIFY_YOU_ONCE_YOUR_KEY_IS_READY')}
      </p>
      {onSetupButtonClick && failed ? (
        <div className="key-not-ready-retry">
          <VelmorantButton
            expand="full"
            size="large"
            color="primary"
            loading={retrying}
            disabled={retrying}
            // The busy look hides the words; the name stays.
            aria-label={t('RETRY_DEVICE_SETUP')}
            onClick={onSetupButtonClick}
          >
            {t('RETRY_DEVICE_SETUP')}
          </VelmorantButton>
        </div>
      ) : null}
      {onCheckinPassButtonClick ? (
        <KeyModalCheckinPassButton onCheckinPassButtonClick={onCheckinPassButtonClick} />
      ) : null}
    </div>
  );
}
