/*
 * Draws the check-in pass of a booking in one of two layouts, chosen by mobileView. The phone
 * layout has a heading, a code that zooms on a tap and the wallet badge below it; the wide one
 * puts guest, stay and reservation beside the code and the wallet and download links in a footer.
 * Both end their content with the same lower part for PIN, title and information. The zoom is the
 * one piece of state; the rest is worked out from the props at each render.
 */
import { IonIcon } from '@ionic/react';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { openUrl, renderHTML } from '@velmorant/utils';
import { contractOutline, downloadOutline, expandOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import stayTimeConnectWhiteAddress from './stay-time-connect-white.picture';
import walletDeAddress from './wallet_de.picture';
import walletEnAddress from './wallet_en.picture';
import { MainEntrancePin } from '../keys/main-entrance-pin/main-entrance-pin';
import { httpsAddress, passDate, primaryGuestName, primaryReservationId, usesGermanBadge } from './checkin-pass-data';
import './velmorant-checkin-pass.css';

/**
 * The hotel is read just for its entrance PIN, so a pass without hotelData lacks that box and
 * nothing else.
 */
export interface VelmorantCheckinPassProps {
  booking: Booking;
  hotelData?: Hotel;
  mobileView?: boolean;
}

/**
 * Returns a click handler with the address already bound; void drops the result of openUrl, so the
 * handler itself returns nothing.
 */
const openInNewWindow = (address: string) => () => void openUrl(address, '_blank');

/** The check-in pass of a booking: its code, the stay, the main-entrance PIN and the wallet links. */
export function VelmorantCheckinPass({ booking, hotelData, mobileView = false }: VelmorantCheckinPassProps) {
  const { t, i18n } = useTranslation();
  const [zoomed, setZoomed] = useState(false);
  // A booking without a pass is treated as one with no fields, so the reads below need no further
  // checks.
  const pass = booking.checkinPass ?? {};
  // Undefined for a missing address and for one that is not https; the badge, and likewise the
  // download button, is then not drawn at all.
  const walletPass = httpsAddress(pass.walletPass);
  const download = httpsAddress(pass.link);
  const pin = hotelData?.setup?.mainEntrancePin;
  // Compares with undefined and null instead of testing for truth, so a numeric PIN of 0 becomes
  // "0" and still gets its box, while an empty string gets none.
  const pinText = pin === undefined || pin === null ? '' : String(pin);
  // Tied to mobileView as well, so a zoom left on when the layout turns wide is not shown.
  const showZoom = mobileView && zoomed;

  // Only the phone layout zooms; elsewhere a tap can only end a zoom.
  const onCodeClick = (event: MouseEvent) => {
    // The code lies inside the box, whose own click handler ends the zoom. Without this stop the
    // click would go on to that handler, and its false would override the zoom just switched on.
    event.stopPropagation();
    setZoomed(mobileView ? !zoomed : false);
  };
  const onBoxClick = () => setZoomed(false);

  // Built once and placed by the layout: under the code on the phone, where it gives way to a
  // zoomed code, or in the footer of the wide form.
  const walletBadge = walletPass ? (
    <img
      className="checkin-pass-wallet"
      src={usesGermanBadge(i18n.language) ? walletDeAddress : walletEnAddress}
      alt={t('ADD_TO_WALLET')}
      data-testid="checkin-pass-wallet"
      onClick={openInNewWindow(walletPass)}
    />
  ) : null;

  // The title goes in as plain text, whereas the information is markup and has to pass through
  // renderHTML to show its formatting.
  return (
    <div className={`velmorant-checkin-pass ${mobileView ? 'mobile' : 'wide'}`}>
      <div className="checkin-pass-upper">
        {mobileView ? <h6 className="checkin-pass-heading">{t('CHECKIN_PASS')}</h6> : null}
        <div
          className={showZoom ? 'checkin-pass-qr-box zoomed' : 'checkin-pass-qr-box'}
          data-testid="checkin-pass-qr-box"
          onClick={onBoxClick}
        >
          <img
            className="checkin-pass-qr"
            src={`data:image/png;base64,${pass.qrCode ?? ''}`}
            alt=""
            data-testid="checkin-pass-qr"
            onClick={onCodeClick}
          />
          {mobileView ? (
            <p className="checkin-pass-zoom-hint">
              <IonIcon icon={showZoom ? contractOutline : expandOutline} aria-hidden="true" />
              {'\u00a0'}
              {t('TAP_TO_ZOOM')}
            </p>
          ) : null}
        </div>
        {mobileView ? (
          showZoom ? null : (
            walletBadge
          )
        ) : (
          <div className="checkin-pass-guest">
            <small>{t('GUEST')}</small>
            <p>{primaryGuestName(booking)}</p>
            <small>{t('STAY')}</small>
            <p className="checkin-pass-stay">
              <span>{passDate(booking.arrival)}</span>
              <IonIcon src={stayTimeConnectWhiteAddress} aria-hidden="true" />
              <span>{passDate(booking.departure)}</span>
            </p>
            <h3 className="checkin-pass-reservation">{primaryReservationId(booking)}</h3>
          </div>
        )}
      </div>
      <div className="checkin-pass-lower">
        {pinText ? <MainEntrancePin title={t('MAIN_ENTRANCE_PIN')} PIN={pinText} /> : null}
        {pass.title ? <h3 className="checkin-pass-title">{pass.title}</h3> : null}
        {pass.info ? <div className="checkin-pass-info">{renderHTML(pass.info)}</div> : null}
      </div>
      {mobileView ? null : (
        <div className="checkin-pass-footer">
          {walletBadge}
          {download ? (
            <button
              type="button"
              className="checkin-pass-download"
              aria-label="download"
              data-testid="checkin-pass-download"
              onClick={openInNewWindow(download)}
            >
              <IonIcon icon={downloadOutline} />
            </button>
          ) : null}
        </div>
      )}
    </div>
  );
}
