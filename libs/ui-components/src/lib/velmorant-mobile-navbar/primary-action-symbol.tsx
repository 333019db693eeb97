import { IonIcon, IonSpinner } from '@ionic/react';
import { addOutline, alertCircleOutline, qrCodeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { InlineIcon } from '../glyph/inline-icon';
import keyPicture, { SvgKey } from './key.picture';

/** The centre button's symbols; the values of the app's action enumeration and three more. */
export type PrimaryAction =
  'FIND_BOOKING' | 'SIGNET' | 'CHECKIN_PASS' | 'KEY' | 'LOADING' | 'ASSA_SETUP_ERROR' | 'SWITCH_BOOKING';

/** The service's signet, from the app's shared icons. */
const SIGNET_ADDRESS = '/assets/icon/icon.png';

const ICONS: Record<string, string> = {
  FIND_BOOKING: addOutline,
  CHECKIN_PASS: qrCodeOutline,
  KEY: keyPicture,
  ASSA_SETUP_ERROR: alertCircleOutline,
  SWITCH_BOOKING: swapHorizontalOutline,
};

export interface PrimaryActionSymbolProps {
  action?: string;
  /** Drawn as inline SVG rather than through the kit's icon element. */
  plain?: boolean;
}

export function PrimaryActionSymbol({ action, plain = false }: PrimaryActionSymbolProps) {
  if (action === 'LOADING') return <IonSpinner name="dots" className="primary-action-symbol" />;
  if (action === 'SIGNET') return <img src={SIGNET_ADDRESS} alt="" className="primary-action-symbol" />;
  const icon = action && Object.hasOwn(ICONS, action) ? ICONS[action] : undefined;
  if (!icon) return null;
  if (plain && action === 'KEY') {
    return <SvgKey className="primary-action-symbol primary-action-symbol--picture" aria-hidden="true" />;
  }
  if (plain) return <InlineIcon icon={icon} className="primary-action-symbol" />;
  return (
    <IonIcon
      className={action === 'KEY' ? 'primary-action-symbol primary-action-symbol--picture' : 'primary-action-symbol'}
      {...(action === 'KEY' ? { src: icon } : { icon })}
      aria-hidden="true"
    />
  );
}
