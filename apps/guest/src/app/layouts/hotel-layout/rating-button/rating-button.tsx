/*
 * Draws one button whose text and target both come from `ratingButtonContent`: a link opens the
 * hotel's rating page outside the app, and otherwise the tap sets the shared modal state to the
 * rating modal. Deciding once per render keeps the label, the outward icon and the tap in
 * agreement.
 */
import type { Booking, Setup } from '@velmorant/api-journey';
import { Glyph, InlineIcon, VelmorantPlainButton } from '@velmorant/ui-components';
import { openUrl } from '@velmorant/utils';
import { CurrentModalStateEnum, useAppActions } from 'guest-state';
import { openOutline, star } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { ratingButtonContent } from './rating-rules';

export interface RatingButtonProps {
  setup?: Setup;
  booking?: Pick<Booking, 'rating'>;
}

/** Rates a finished stay: on the hotel's own rating page, or in the app's rating modal. */
export function RatingButton({ setup, booking }: RatingButtonProps) {
  const { t } = useTranslation();
  const { setCurrentModalState } = useAppActions();
  const content = ratingButtonContent(setup, booking);
  // Only the `RATE_US_AT` variant of the label carries a link name, so the `in` check both narrows
  // the union and picks the value to interpolate.
  const label = t(
    content.label.key,
    'ratingLinkName' in content.label ? { ratingLinkName: content.label.ratingLinkName } : {},
  );
  const onClick = () => {
    if (content.kind === 'link') void openUrl(content.address, '_blank');
    else void setCurrentModalState(CurrentModalStateEnum.RATE_BOOKING);
  };
  return (
    <VelmorantPlainButton className="rating-button" size="large" expand="full" color="secondary" onClick={onClick}>
      <Glyph icon={star} />
      {'\u00a0\u00a0'}
      {label}
      {content.kind === 'link' ? <InlineIcon icon={openOutline} className="rating-button__outside" /> : null}
    </VelmorantPlainButton>
  );
}
