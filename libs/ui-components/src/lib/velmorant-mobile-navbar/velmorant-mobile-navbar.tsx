import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';
import { homeOutline, personCircleOutline } from 'ionicons/icons';
import { InlineIcon } from '../glyph/inline-icon';
import { PrimaryActionSymbol, type PrimaryAction } from './primary-action-symbol';
import './velmorant-mobile-navbar.css';

/**
 * The guest can neither swipe the bar away nor close it with a tap beside it or the Escape key,
 * but a page that dismisses every open sheet (the registration page) still closes it.
 */
const navbarCanDismiss = async (_data?: unknown, role?: string): Promise<boolean> =>
  role !== 'gesture' && role !== 'backdrop';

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

/** The plain bar lies in the app's root beside the sheets, so that it stays above them as the kit's bar does. */
const plainBarHost = (): HTMLElement => document.querySelector('ion-app') ?? document.body;

interface BarButton {
  key: string;
  /** What either form of button is given. */
  attributes: { className: string; 'aria-label'?: string; 'data-testid'?: string; onClick: () => void };
  /** The icon of a side button; the middle one shows the action's symbol. */
  icon?: string;
}

/** The bar's three buttons, the same in both forms. */
function barButtons(props: VelmorantMobileNavbarProps, t: TFunction): BarButton[] {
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

/**
 * The bottom navigation bar of phone layouts. It is a kit sheet, so the pages that close every
 * open sheet find it by its id; it never dims or blocks the page behind it. Its plain form is a
 * fixed bar of native buttons.
 */
export function VelmorantMobileNavbar(props: VelmorantMobileNavbarProps) {
  const { id, primaryAction, plain = false } = props;
  const { t } = useTranslation();
  const buttons = barButtons(props, t);
  if (plain) {
    return createPortal(
      <nav id={id} aria-label={t('MENU')} className="velmorant-mobile-navbar velmorant-mobile-navbar--plain">
        <div className="velmorant-mobile-navbar__bar">
          {buttons.map(({ key, attributes, icon }) => (
            <button key={key} type="button" {...attributes}>
              {icon ? <InlineIcon icon={icon} /> : <PrimaryActionSymbol action={primaryAction} plain />}
            </button>
          ))}
        </div>
      </nav>,
      plainBarHost(),
    );
  }
  return (
    <IonModal
      id={id}
      aria-label={t('MENU')}
      className="velmorant-mobile-navbar"
      isOpen
      canDismiss={navbarCanDismiss}
      handle={false}
      showBackdrop={false}
      focusTrap={false}
      // Always there: its showing must not take the focus from the page or from the consent banner.
      keyboardClose={false}
      // The kit gives the sheet a negative tab index, which takes every button inside out of the
      // Tab order: the bar is no dialog to be skipped.
      onDidPresent={(event) => (event.target as HTMLElement).removeAttribute('tabindex')}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      backdropBreakpoint={1}
    >
      <nav className="velmorant-mobile-navbar__bar">
        {buttons.map(({ key, attributes, icon }) => (
          <IonButton key={key} fill="clear" {...attributes}>
            {icon ? (
              <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
            ) : (
              <PrimaryActionSymbol action={primaryAction} />
            )}
          </IonButton>
        ))}
      </nav>
    </IonModal>
  );
}
