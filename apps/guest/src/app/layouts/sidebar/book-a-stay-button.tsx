import type { Hotel } from '@velmorant/api-journey';
import { openUrl, webAddress } from '@velmorant/utils';
import { bed } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { Glyph } from '@velmorant/ui-components';

/** Books a further stay on the hotel's own booking page, in a new tab; only where the hotel has one. */
export function BookAStayButton({ hotel, className }: { hotel: Hotel; className?: string }) {
  const { t } = useTranslation();
  const address = webAddress(hotel.directBookingUrl);
  if (!address) return null;
  return (
    <button
      type="button"
      className={className ? `hotel-facts__book ${className}` : 'hotel-facts__book'}
      onClick={() => void openUrl(address, '_blank')}
    >
      <Glyph icon={bed} size={20} />
      <span>{t('BOOK_A_STAY')}</span>
    </button>
  );
}
