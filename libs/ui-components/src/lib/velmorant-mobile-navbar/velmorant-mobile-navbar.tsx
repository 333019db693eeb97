import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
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

function PlainNavbar({
  id,
  primaryAction,
  primaryActionOnclick,
  primaryActionActive = false,
  onHomeClick,
  onProfileClick,
}: Omit<VelmorantMobileNavbarProps, 'plain'>) {
  const { t } = useTranslation();
  return createPortal(
    <nav id={id} aria-label={t('MENU')} className="velmorant-mobile-navbar velmorant-mobile-navbar--plain">
      <div className="velmorant-mobile-navbar__bar">
        <button
          type="button"
          className="velmorant-mobile-navbar__side"
          aria-label={t('TO_HOME_PAGE')}
          onClick={() => onHomeClick?.()}
        >
          <InlineIcon icon={homeOutline} />
        </button>
        <button
          type="button"
          className={
            primaryActionActive
              ? 'velmorant-mobile-navbar__primary velmorant-mobile-navbar__primary--active'
              : 'velmorant-mobile-navbar__primary'
          }
          aria-label={primaryAction === undefined ? undefined : t(primaryActionName(primaryAction) ?? '')}
          data-testid="mobile-navbar-primary-action"
          onClick={() => primaryActionOnclick?.()}
        >
          <PrimaryActionSymbol action={primaryAction} plain />
        </button>
        <button
          type="button"
          className="velmorant-mobile-navbar__side"
          aria-label={t('PROFILE')}
          onClick={() => onProfileClick?.()}
        >
          <InlineIcon icon={personCircleOutline} />
        </button>
      </div>
    </nav>,
    plainBarHost(),
  );
}

/**
 * The bottom navigation bar of phone layouts. It is a kit sheet, so the pages that close every
 * open sheet find it by its id; it never dims or blocks the page behind it.
 */
export function VelmorantMobileNavbar({
  id,
  primaryAction,
  primaryActionOnclick,
  primaryActionActive = false,
  onHomeClick,
  onProfileClick,
  plain = false,
}: VelmorantMobileNavbarProps) {
  const { t } = useTranslation();
  if (plain) {
    return (
      <PlainNavbar
        id={id}
        primaryAction={primaryAction}
        primaryActionOnclick={primaryActionOnclick}
        primaryActionActive={primaryActionActive}
        onHomeClick={onHomeClick}
        onProfileClick={onProfileClick}
      />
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
        <IonButton
          fill="clear"
          className="velmorant-mobile-navbar__side"
          aria-label={t('TO_HOME_PAGE')}
          onClick={() => onHomeClick?.()}
        >
          <IonIcon slot="icon-only" icon={homeOutline} aria-hidden="true" />
        </IonButton>
        <IonButton
          fill="clear"
          className={
            primaryActionActive
              ? 'velmorant-mobile-navbar__primary velmorant-mobile-navbar__primary--active'
              : 'velmorant-mobile-navbar__primary'
          }
          aria-label={primaryAction === undefined ? undefined : t(primaryActionName(primaryAction) ?? '')}
          data-testid="mobile-navbar-primary-action"
          onClick={() => primaryActionOnclick?.()}
        >
          <PrimaryActionSymbol action={primaryAction} />
        </IonButton>
        <IonButton
          fill="clear"
          className="velmorant-mobile-navbar__side"
          aria-label={t('PROFILE')}
          onClick={() => onProfileClick?.()}
        >
          <IonIcon slot="icon-only" icon={personCircleOutline} aria-hidden="true" />
        </IonButton>
      </nav>
    </IonModal>
  );
}
