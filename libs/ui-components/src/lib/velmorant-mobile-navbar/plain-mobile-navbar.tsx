import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { InlineIcon } from '../glyph/inline-icon';
import { barButtons, type VelmorantMobileNavbarProps } from './navbar-buttons';
import { PrimaryActionSymbol } from './primary-action-symbol';
import './velmorant-mobile-navbar.css';

/** The plain bar lies in the app's root beside the sheets, so that it stays above them as the kit's bar does. */
const plainBarHost = (): HTMLElement => document.querySelector('ion-app') ?? document.body;

/**
 * The bottom bar's plain form: a fixed bar of native buttons, for a first screen that should not
 * wait for the kit's overlay code. No page can dismiss it as a sheet.
 */
export function PlainMobileNavbar(props: Omit<VelmorantMobileNavbarProps, 'plain'>) {
  const { id, primaryAction } = props;
  const { t } = useTranslation();
  return createPortal(
    <nav id={id} aria-label={t('MENU')} className="velmorant-mobile-navbar velmorant-mobile-navbar--plain">
      <div className="velmorant-mobile-navbar__bar">
        {barButtons(props, t).map(({ key, attributes, icon }) => (
          <button key={key} type="button" {...attributes}>
            {icon ? <InlineIcon icon={icon} /> : <PrimaryActionSymbol action={primaryAction} />}
          </button>
        ))}
      </div>
    </nav>,
    plainBarHost(),
  );
}
