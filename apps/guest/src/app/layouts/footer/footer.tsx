import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { getLanguage } from '@velmorant/utils';
import { useHotelActions, useTypedSelector } from 'guest-state';
import { useTranslation } from 'react-i18next';
import { switchLanguage } from '../../translations/language-switch';
import { LANGUAGE_MENU } from '../../translations/language-menu';
import { OPERATOR_COMPANY_NAME } from './footer-settings';
import './footer.css';
import { selectHotelId } from 'guest-state/hotel/hotel.selectors';

defineSelect();
defineSelectOption();

export interface FooterProps {
  /** "light" gives the white band; anything else the dark one. */
  color?: string;
  /** Called with the code once the language has been switched. */
  onLanguageChange?: (language: string) => void;
}

// The switch stands at the foot of the page: its list opens upwards, where the window has room.
const LANGUAGE_LIST_PLACEMENT = { side: 'top', alignment: 'end' };

/** The foot of the wider layouts: owner line, terms and imprint, and the language switch. */
export function Footer({ color, onLanguageChange }: FooterProps) {
  const { t } = useTranslation();
  const hotelId = useTypedSelector(selectHotelId);
  const { fetchHotelData } = useHotelActions();

  const changeLanguage = async (language: string | undefined) => {
    if (!language) return;
    await switchLanguage(language);
    // The open hotel's texts come from the backend in the language asked for.
    if (hotelId) void fetchHotelData(hotelId);
    onLanguageChange?.(language);
  };

  return (
    <footer className={color === 'light' ? 'velmorant-footer velmorant-footer--light' : 'velmorant-footer'}>
      <p className="velmorant-footer__owner">{`© ${new Date().getFullYear()} ${OPERATOR_COMPANY_NAME}`}</p>
      <nav className="velmorant-footer__links" aria-label={t('LEGAL_NOTICE')}>
        <a href={t('TERMS_LINK')} target="_blank" rel="noopener noreferrer">
          {t('TERMS_LINK_TEXT')}
        </a>
        <a href={t('IMPRINT_LINK')} target="_blank" rel="noopener noreferrer">
          {t('IMPRINT_LINK_TEXT')}
        </a>
        <ion-select
          class="velmorant-footer__language"
          aria-label={t('LANGUAGE')}
          interface="popover"
          interfaceOptions={LANGUAGE_LIST_PLACEMENT}
          justify="end"
          value={getLanguage()}
          onionChange={(event) => void changeLanguage(event.detail.value)}
        >
          {LANGUAGE_MENU.map(({ code, labelKey }) => (
            <ion-select-option key={code} value={code}>
              {t(labelKey)}
            </ion-select-option>
          ))}
        </ion-select>
      </nav>
    </footer>
  );
}

export default Footer;
