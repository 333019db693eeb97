/*
 * Wraps the full view of one promotion in the kit's modal. Whether it is open follows from the
 * promotion being given, so the host opens and closes it by setting or clearing that one value,
 * and nothing is rendered inside while it is absent. On a mobile device a footer adds a Back
 * button that calls the same close handler as the modal itself.
 */
import type { Promotion } from '@velmorant/api-journey';
import { ModalContentWrapper, VelmorantButton } from '@velmorant/ui-components';
import { DeviceUtils } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { PromotionsContent } from './promotions-content';

export interface PromotionModalProps {
  promotion?: Promotion;
  onClose: () => void;
  onLinkClick: (promotion: Promotion) => void;
}

/** One promotion in a modal, open while a promotion is given. */
export function PromotionModal({ promotion, onClose, onLinkClick }: PromotionModalProps) {
  const { t } = useTranslation();
  return (
    <ModalContentWrapper
      id="promotion-modal"
      size="medium"
      showNavbar={false}
      isOpen={promotion !== undefined}
      onClose={onClose}
      footer={
        DeviceUtils.isMobile() ? (
          <VelmorantButton expand="full" size="large" fill="outline" color="secondary" onClick={onClose}>
            {t('BACK')}
          </VelmorantButton>
        ) : undefined
      }
    >
      {promotion && <PromotionsContent promotion={promotion} onClick={() => onLinkClick(promotion)} />}
    </ModalContentWrapper>
  );
}
