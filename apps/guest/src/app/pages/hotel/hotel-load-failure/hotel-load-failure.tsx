import { useTranslation } from 'react-i18next';
import './hotel-load-failure.css';

export interface HotelLoadFailureProps {
  onRetry: () => void;
}

/** In place of the hotel page when its hotel could not be loaded: what happened, and a way to try again. */
export function HotelLoadFailure({ onRetry }: HotelLoadFailureProps) {
  const { t } = useTranslation();
  return (
    <main className="hotel-load-failure">
      <p className="hotel-load-failure__message" role="alert">
        {t('LOADING_HOTEL_DATA_FAILED')}
      </p>
      <button type="button" className="hotel-load-failure__retry" onClick={onRetry}>
        {t('TRY_AGAIN_BUTTON')}
      </button>
    </main>
  );
}
