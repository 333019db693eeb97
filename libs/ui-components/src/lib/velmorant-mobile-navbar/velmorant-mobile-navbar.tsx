import { IonButton, IonIcon, IonModal } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { barButtons, type VelmorantMobileNavbarProps } from './navbar-buttons';
import { PlainMobileNavbar } from './plain-mobile-navbar';
import { KitPrimaryActionSymbol } from './kit-primary-action-symbol';
import './velmorant-mobile-navbar.css';

/**
 * The guest can neither swipe the bar away nor close it with a tap beside it or the Escape key,
 * but a page that dismisses every open sheet (the registration page) still closes it.
 */
const navbarCanDismiss = async (_data?: unknown, role?: string): Promise<boolean> =>
  role !== 'gesture' && role !== 'backdrop';

/**
 * The bottom navigation bar of phone layouts. It is a kit sheet, so the pages that close every
 * open sheet find it by its id; it never dims or blocks the page behind it. Its plain form is
 * `PlainMobileNavbar`.
 */
export function VelmorantMobileNavbar(props: VelmorantMobileNavbarProps) {
  const { id, primaryAction, plain = false } = props;
  const { t } = useTranslation();
  if (plain) return <PlainMobileNavbar {...props} />;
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
        {barButtons(props, t).map(({ key, attributes, icon }) => (
          <IonButton key={key} fill="clear" {...attributes}>
            {icon ? (
              <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
            ) : (
              <KitPrimaryActionSymbol action={primaryAction} />
            )}
          </IonButton>
        ))}
      </nav>
    </IonModal>
  );
}
