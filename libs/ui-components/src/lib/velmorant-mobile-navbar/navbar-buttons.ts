import type { TFunction } from 'i18next';
import { homeOutline, personCircleOutline } from 'ionicons/icons';
import type { PrimaryAction } from './primary-action-symbol';

/** What each centre symbol is called for a screen reader, by the action it stands for. */
const PRIMARY_ACTION_NAMES: Record<PrimaryAction, string> = {
  FIND_BOOKING: 'FIND_BOOKING',
  SIGNET: 'INFO',
  CHECKIN_PASS: 'CHECKIN_PASS',
  KEY: 'MY_KEYS',
  LOADING: 'LOADING',
  ASSA_SETUP_ERROR: 'KEY_SETUP_FAILED',
  SWITCH_BOOKING: 'SWITCH_BOOKING',
};

/** The centre button's name; an action the table does not know is named by its own text. */
export const primaryActionName = (action: string | undefined): string | undefined =>
  action !== undefined && Object.hasOwn(PRIMARY_ACTION_NAMES, action)
    ? PRIMARY_ACTION_NAMES[action as PrimaryAction]
    : action;

export interface VelmorantMobileNavbarProps {
  id?: string;
  primaryAction?: PrimaryAction | string;
  primaryActionOnclick?: () => void;
  primaryActionActive?: boolean;
  onHomeClick?: () => void;
  onProfileClick?: () => void;
  /**
   * Drawn as a plain fixed bar rather than a kit sheet, for a first screen that should not wait for
   * the kit's overlay code. No page can dismiss it as a sheet.
   */
  plain?: boolean;
}

export interface BarButton {
  key: string;
  /** What either form of button is given. */
  attributes: { className: string; 'aria-label'?: string; 'data-testid'?: string; onClick: () => void };
  /** The icon of a side button; the middle one shows the action's symbol. */
  icon?: string;
}

/** The bar's three buttons, the same in both forms. */
export function barButtons(props: VelmorantMobileNavbarProps, t: TFunction): BarButton[] {
  const { primaryAction, primaryActionActive = false } = props;
  return [
    {
      key: 'home',
      attributes: {
        className: 'velmorant-mobile-navbar__side',
        'aria-label': t('TO_HOME_PAGE'),
        onClick: () => props.onHomeClick?.(),
      },
      icon: homeOutline,
    },
    {
      key: 'primary',
      attributes: {
        className: primaryActionActive
          ? 'velmorant-mobile-navbar__primary velmorant-mobile-navbar__primary--active'
          : 'velmorant-mobile-navbar__primary',
        'aria-label': primaryAction === undefined ? undefined : t(primaryActionName(primaryAction) ?? ''),
        'data-testid': 'mobile-navbar-primary-action',
        onClick: () => props.primaryActionOnclick?.(),
      },
    },
    {
      key: 'profile',
      attributes: {
        className: 'velmorant-mobile-navbar__side',
        'aria-label': t('PROFILE'),
        onClick: () => props.onProfileClick?.(),
      },
      icon: personCircleOutline,
    },
  ];
}
