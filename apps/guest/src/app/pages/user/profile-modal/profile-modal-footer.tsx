/*
 * Chooses the modal's buttons by the `footer` value and passes their clicks straight to the
 * callbacks, keeping no state of its own.
 */
import { VelmorantButton } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import type { ProfileFooter } from './profile-sub-views';

export interface ProfileModalFooterProps {
  footer: ProfileFooter;
  /**
   * Shown as loading on the save button alone; BACK is not locked by it.
   */
  saving: boolean;
  onBack: () => void;
  onSave: () => void;
  onClose: () => void;
}

/** The buttons under the modal's page. */
export function ProfileModalFooter({ footer, saving, onBack, onSave, onClose }: ProfileModalFooterProps) {
  const { t } = useTranslation();
  const look = { size: 'large', color: 'secondary', fontWeight: 'normal' } as const;
  // The screen width is not checked here: the button is drawn whenever this value arrives, so the
  // caller decides when it applies.
  if (footer === 'close-on-phone') {
    return (
      <div className="profile-modal__footer">
        <VelmorantButton {...look} fill="outline" expand="full" onClick={onClose}>
          {t('CLOSE')}
        </VelmorantButton>
      </div>
    );
  }
  if (footer === 'back') {
    return (
      <div className="profile-modal__footer">
        <VelmorantButton {...look} fill="outline" expand="full" onClick={onBack}>
          {t('BACK')}
        </VelmorantButton>
      </div>
    );
  }
  // Whatever is not handled above ends here, so a new kind of footer gets BACK and SAVE until it
  // has its own branch.
  return (
    <div className="profile-modal__footer profile-modal__footer--two">
      <VelmorantButton {...look} fill="outline" expand="block" onClick={onBack}>
        {t('BACK')}
      </VelmorantButton>
      <VelmorantButton {...look} align="end" loading={saving} onClick={onSave}>
        {t('SAVE')}
      </VelmorantButton>
    </div>
  );
}
