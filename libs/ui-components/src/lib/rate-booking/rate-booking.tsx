import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { VelmorantInput, type VelmorantInputEvent } from '../forms/velmorant-input/velmorant-input';
import { ModalContentWrapper } from '../modal-content-wrapper/modal-content-wrapper';
import { VelmorantButton } from '../velmorant-button/velmorant-button';
import './rate-booking.css';

/** Stars 1 to 5, 0 while none is chosen, and an optional comment. */
export interface RatingRecord {
  rating: number;
  comment?: string;
}

export interface RateBookingProps {
  isOpen?: boolean;
  onClose?: () => void;
  onSubmit?: (rating: RatingRecord) => void;
  rating?: { rating?: number; comment?: string } | null;
  isLoading?: boolean;
}

const STARS = [1, 2, 3, 4, 5];

const startingRating = (rating: RateBookingProps['rating']): RatingRecord =>
  rating ? { rating: rating.rating ?? 0, comment: rating.comment } : { rating: 0 };

/** Whether star i is drawn filled: up to the chosen rating, or up to the star under the pointer. */
export const isStarFilled = (i: number, chosen: number, pointer: number): boolean => i <= chosen || i <= pointer;

/** A rating of no stars is not a rating: saving waits until a star is chosen. */
export const canSaveRating = (rating: RatingRecord): boolean => rating.rating >= 1;

/** The dialog in which a guest rates a finished stay. */
export function RateBooking({ isOpen, onClose, onSubmit, rating, isLoading = false }: RateBookingProps) {
  const { t } = useTranslation();
  const [edited, setEdited] = useState<RatingRecord>(() => startingRating(rating));
  // 1, not 0, so that the first star is always drawn filled.
  const [pointerStar, setPointerStar] = useState(1);

  // Opening, closing and a reloaded rating all start again from the stored rating.
  const [seen, setSeen] = useState({ rating, isOpen });
  if (seen.rating !== rating || seen.isOpen !== isOpen) {
    setSeen({ rating, isOpen });
    setEdited(startingRating(rating));
  }

  const onCommentChange = (event: VelmorantInputEvent) => {
    const text = event.detail?.value;
    setEdited((current) => ({ rating: current.rating, comment: text ?? undefined }));
  };

  const save = () => {
    if (!canSaveRating(edited)) return;
    onSubmit?.(edited.comment === undefined ? { rating: edited.rating } : { ...edited });
  };

  const footer = (
    <VelmorantButton
      loading={isLoading}
      disabled={isLoading || !canSaveRating(edited)}
      size="large"
      expand="full"
      color="secondary"
      onClick={save}
      dataTestId="rate-booking-save"
    >
      {t('SAVE_RATING')}
    </VelmorantButton>
  );

  return (
    <ModalContentWrapper isOpen={isOpen} onClose={onClose} footer={footer} ariaLabel={t('RATE_YOUR_STAY')}>
      <div className="rate-booking">
        <h1>{t('RATE_YOUR_STAY')}</h1>
        <p>{t('RATE_YOUR_STAY_TEXT')}</p>
        <div className="rate-booking-stars">
          {STARS.map((i) => {
            const filled = isStarFilled(i, edited.rating, pointerStar);
            return (
              <button
                type="button"
                key={i}
                className="rate-booking-star"
                aria-label={`${i}`}
                aria-pressed={i <= edited.rating}
                data-filled={filled}
                onClick={() => setEdited((current) => ({ rating: i, comment: current.comment }))}
                onMouseEnter={() => setPointerStar(i)}
                onMouseLeave={() => setPointerStar(1)}
              >
                <IonIcon icon={filled ? star : starOutline} color="warning" />
              </button>
            );
          })}
        </div>
        <div className="rate-booking-comment">
          <VelmorantInput
            type="textarea"
            value={edited.comment}
            readOnly={isLoading}
            onChangeCallBack={onCommentChange}
            dataTestId="rate-booking-comment"
          >
            Comment
          </VelmorantInput>
          <small>{t('RATE_YOUR_STAY_TEXTAREA_LABEL')}</small>
        </div>
      </div>
    </ModalContentWrapper>
  );
}
