import { addOutline, alertCircleOutline, qrCodeOutline, swapHorizontalOutline } from 'ionicons/icons';
import { InlineIcon } from '../glyph/inline-icon';
import { DotsSpinner } from '../velmorant-spinner/dots-spinner';
import keyPicture, { SvgKey } from './key.picture';

/** The centre button's symbols; the values of the app's action enumeration and three more. */
export type PrimaryAction =
  'FIND_BOOKING' | 'SIGNET' | 'CHECKIN_PASS' | 'KEY' | 'LOADING' | 'ASSA_SETUP_ERROR' | 'SWITCH_BOOKING';

/** The service's signet, from the app's shared icons. */
const SIGNET_ADDRESS = '/assets/icon/icon.png';

/** The icon each action draws; the key is a picture of its own. */
export const PRIMARY_ACTION_ICONS: Readonly<Record<string, string>> = {
  FIND_BOOKING: addOutline,
  CHECKIN_PASS: qrCodeOutline,
  KEY: keyPicture,
  ASSA_SETUP_ERROR: alertCircleOutline,
  SWITCH_BOOKING: swapHorizontalOutline,
};

export const primaryActionIcon = (action?: string): string | undefined =>
  action && Object.hasOwn(PRIMARY_ACTION_ICONS, action) ? PRIMARY_ACTION_ICONS[action] : undefined;

export interface PrimaryActionSymbolProps {
  action?: string;
}

/**
 * The busy sign and the signet, which the centre button draws alike in every form, or undefined
 * for an action drawn as an icon.
 */
export function sharedPrimaryActionSymbol(action?: string) {
  if (action === 'LOADING') return <DotsSpinner className="primary-action-symbol" />;
  if (action === 'SIGNET') return <img src={SIGNET_ADDRESS} alt="" className="primary-action-symbol" />;
  return undefined;
}

/** The centre button's symbol drawn as inline SVG, without the kit's icon element. */
export function PrimaryActionSymbol({ action }: PrimaryActionSymbolProps) {
  const shared = sharedPrimaryActionSymbol(action);
  if (shared) return shared;
  const icon = primaryActionIcon(action);
  if (!icon) return null;
  if (action === 'KEY') {
    return <SvgKey className="primary-action-symbol primary-action-symbol--picture" aria-hidden="true" />;
  }
  return <InlineIcon icon={icon} className="primary-action-symbol" />;
}
