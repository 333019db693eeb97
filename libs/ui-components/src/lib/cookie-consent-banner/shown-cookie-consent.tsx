import CookieConsent from 'react-cookie-consent';

/**
 * The consent library's banner, shown or hidden by its `visible` prop alone. On mounting, the
 * library looks its cookie up again and sets a state that nothing reads under that prop: a second
 * render, blocking and right after the banner's first, together with the effects it flushes.
 */
export class ShownCookieConsent extends CookieConsent {
  override componentDidMount(): void {
    // Nothing: the prop decides, and the banner never accepts on scrolling.
  }
}
