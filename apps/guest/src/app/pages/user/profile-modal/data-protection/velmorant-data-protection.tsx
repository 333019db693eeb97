/*
 * Offers two account actions, showing the stored data and deleting the account, and leaves both to
 * the parent's callbacks. Showing runs at once, while deletion first waits for the answer to a
 * confirmation alert.
 */
import { InfoTextWrapper, VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { useConfirmDeletion } from '../confirm-deletion';

export interface VelmorantDataProtectionProps {
  onGDPRClick: () => void;
  /**
   * Called only after the guest has confirmed, so the parent need not ask again.
   */
  onAccountDeletionClick: () => void;
}

/** What the account holds, shown as a document, and the account's deletion after a question. */
export function VelmorantDataProtection({ onGDPRClick, onAccountDeletionClick }: VelmorantDataProtectionProps) {
  const { t } = useTranslation();
  const confirmDeletion = useConfirmDeletion();

  // Waits until the alert has closed. Cancelling, or closing it in any way other than the delete
  // button, gives false and nothing happens.
  const askToDelete = async () => {
    const confirmed = await confirmDeletion({
      header: t('DELETE_ACCOUNT'),
      message: t('DELETE_ACCOUNT_CONFIRMATION'),
      cancelText: t('CANCEL'),
      deleteText: t('DELETE'),
    });
    if (confirmed) onAccountDeletionClick();
  };

  return (
    <div className="profile-page data-protection">
      <h2 className="profile-page__headline">{t('DATA_PROTECTION')}</h2>
      <InfoTextWrapper text={t('DATA_PROTECTION_INFO')} />
      <VelmorantButton color="secondary" expand="full" onClick={onGDPRClick}>
        {t('SHOW_DATA')}
      </VelmorantButton>
      <InfoTextWrapper text={t('DELETE_ACCOUNT_INFO')} />
      <VelmorantButton color="danger" expand="full" onClick={() => void askToDelete()}>
        {t('DELETE_ACCOUNT')}
      </VelmorantButton>
      <InfoTextWrapper icon text={t('DATA_PROTECTION_ADDITIONAL_INFO')} />
    </div>
  );
}
