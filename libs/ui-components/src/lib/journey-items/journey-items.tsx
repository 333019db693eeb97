/*
 * Renders a booking's journey as three stations, of which at most one is active. The booking's
 * status, security record and departure are turned into one active item, and that item decides the
 * classes, labels, buttons and check marks handed to each station. Device type and viewport width
 * then adjust the look, with a different limit for the middle station than for the outer two.
 * Clicks go straight to the caller's callbacks; no state is kept here.
 */
import { Badge } from '../badge/badge';
import type { Booking, Hotel } from '@velmorant/api-journey';
import { DeviceUtils, getPlatformPort } from '@velmorant/utils';
import { checkmarkCircle } from 'ionicons/icons';
import { useMemo, type HTMLAttributes, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Glyph } from '../glyph/glyph';
import { VelmorantPlainButton } from '../velmorant-button/velmorant-plain-button';
import { SvgCheckOutIcon } from './check-out-icon.picture';
import { SvgCheckinIcon } from './checkin-icon.picture';
import { SvgMyStayIcon } from './my-stay-icon.picture';
import {
  JourneyItem,
  checkinButtonText,
  checkoutButtonText,
  journeyCheckMarks,
  setupActiveItem,
} from './journey-active-item';
import './journey-items.css';

/**
 * Takes any div attribute for the outer element except children, since the stations are its fixed
 * content.
 */
export interface JourneyItemsProps extends Omit<HTMLAttributes<HTMLDivElement>, 'children'> {
  booking: Booking;
  hotel: Hotel;
  /**
   * Reached only through the button inside the check-in station, which is rendered while that
   * station is active.
   */
  onCheckInClick?: () => void;
  /**
   * Bound to the whole station rather than to a button, so it fires whether or not the station is
   * active.
   */
  onMyStayClick?: () => void;
  onCheckOutClick?: () => void;
}

/**
 * Inclusive: a viewport of 1024 counts as narrow, 1025 does not.
 */
const NARROW_MAX_WIDTH = 1024;
const DARK_TEXT = '#132339';
const LIGHT_TEXT = '#fff';

interface StationProps {
  name: string;
  active: boolean;
  highlighted: boolean;
  checked: boolean;
  onClick?: () => void;
  children: ReactNode;
}

/**
 * Draws one stop; its name also forms the class and the test ids, so "my-stay" gives
 * "journey-item-my-stay". Active and highlighted are separate because a station can be active
 * without the highlight, as check-in is on a narrow viewport.
 */
function Station({ name, active, highlighted, checked, onClick, children }: StationProps) {
  const classes = ['journey-station', `journey-station-${name}`];
  if (active) classes.push('active');
  if (highlighted) classes.push('highlighted');
  return (
    <div className={classes.join(' ')} data-testid={`journey-item-${name}`} data-active={active} onClick={onClick}>
      <span className="journey-station-marker" />
      <div className="journey-station-body">{children}</div>
      {checked ? (
        <span className="journey-station-check" data-testid={`journey-check-${name}`}>
          <Glyph icon={checkmarkCircle} />
        </span>
      ) : null}
    </div>
  );
}

/** The guest's way through the stay: check-in, my stay and check-out, one of them active. */
export function JourneyItems({
  booking,
  hotel,
  onCheckInClick,
  onMyStayClick,
  onCheckOutClick,
  className,
  ...rowProps
}: JourneyItemsProps) {
  const { t } = useTranslation();
  // Taken apart so that the memo compares the three fields: a new booking object holding the same
  // values does not cause a recalculation.
  const { status, security, departure } = booking;
  // Worked out again only when the status or the security record changes (or the departure it reads).
  const active = useMemo(() => setupActiveItem({ status, security, departure }), [status, security, departure]);
  const phone = DeviceUtils.isMobile();
  const narrow = getPlatformPort().viewportWidth() <= NARROW_MAX_WIDTH;
  // Check marks come from the active item and the status, not from the station being active, so a
  // station can carry one while inactive.
  const checks = journeyCheckMarks(active, status);
  // Once checked out no station is active, so neither button shows and the whole row gets the
  // "inactive" class.
  const inactive = active === JourneyItem.CHECKED_OUT;
  const is = (item: JourneyItem) => !inactive && active === item;
  // Matches the highlight condition of the my-stay station below; change both together, or the
  // text and icon colours no longer fit the highlighted background.
  const myStayLight = is(JourneyItem.MY_STAY) && !phone;

  return (
    <div {...rowProps} className={['journey-items', inactive ? 'inactive' : '', className ?? ''].join(' ').trim()}>
      <div className="journey-items__column">
        <h3 className="journey-items-title">
          {t('MY_JOURNEY')}{' '}
          {active === undefined ? (
            <Badge color="secondary" className="journey-items-status">
              <small>
                {t('STATUS')}: {status}
              </small>
            </Badge>
          ) : null}
        </h3>
        <div className="journey-stations">
          <Station
            name="checkin"
            active={is(JourneyItem.CHECKIN)}
            highlighted={is(JourneyItem.CHECKIN) && !narrow}
            checked={checks.checkin}
          >
            <SvgCheckinIcon className="journey-station-icon" aria-hidden="true" />
            {is(JourneyItem.CHECKIN) && narrow ? null : <span className="journey-station-label">{t('CHECK_IN')}</span>}
            {is(JourneyItem.CHECKIN) ? (
              <VelmorantPlainButton color="secondary" onClick={onCheckInClick} dataTestId="journey-checkin-button">
                {t(checkinButtonText(booking, narrow))}
              </VelmorantPlainButton>
            ) : null}
          </Station>
          <Station
            name="my-stay"
            active={is(JourneyItem.MY_STAY)}
            highlighted={is(JourneyItem.MY_STAY) && !phone}
            checked={checks.myStay}
            onClick={onMyStayClick}
          >
            <SvgMyStayIcon
              className="journey-station-icon"
              aria-hidden="true"
              style={{ stroke: myStayLight ? LIGHT_TEXT : DARK_TEXT }}
            />
            <span className="journey-station-label" style={{ color: myStayLight ? LIGHT_TEXT : DARK_TEXT }}>
              {t('MY_STAY')}
            </span>
          </Station>
          <Station
            name="checkout"
            active={is(JourneyItem.CHECKOUT)}
            highlighted={is(JourneyItem.CHECKOUT) && !narrow}
            checked={checks.checkout}
          >
            <SvgCheckOutIcon className="journey-station-icon" aria-hidden="true" />
            <span className="journey-station-label">{t('CHECK_OUT')}</span>
            {is(JourneyItem.CHECKOUT) ? (
              <VelmorantPlainButton color="secondary" onClick={onCheckOutClick} dataTestId="journey-checkout-button">
                {t(checkoutButtonText(hotel.setup?.allowDigitalCheckout, narrow))}
              </VelmorantPlainButton>
            ) : null}
          </Station>
        </div>
      </div>
    </div>
  );
}
