/*
 * Draws one of two views, chosen by whether there are keys. Without keys it hands over to the
 * not-ready view and passes the setup state on just for hotels whose lock vendor needs a setup.
 * With keys it lists a button per key, then the check-in pass, the entrance PIN and, unless
 * stopped, the animation with its hint. The caller owns the animation status; the body itself
 * remembers just the last tapped key, which feeds the hint and the door name.
 */
import type { Key } from '@velmorant/api-access';
import type { Hotel } from '@velmorant/api-journey';
import { Logger } from '@velmorant/utils';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyAnimation } from '../key-animation/key-animation';
import { VelmorantBleOpeningDescription } from '../key-ble-opening-description/key-ble-opening-description';
import { KeyButton } from '../key-button/key-button';
import { KeyModalCheckinPassButton } from '../key-modal-checkin-button/key-modal-checkin-button';
import { KeyNotReadyContent } from '../key-not-ready/key-not-ready';
import type { AssaSetupStatus, LockAnimationStatus } from '../key-states';
import { MainEntrancePin } from '../main-entrance-pin/main-entrance-pin';
import keyHeaderAddress from './key-header.picture';
import { animationLoops, bleHintVendor, isAssaHotel, keyUsableHere, mainEntrancePinText } from './key-modal-rules';
import './key-modal-content.css';

const logger = new Logger('KeyModalContent');

export interface KeyModalContentProps {
  /**
   * Undefined and an empty list mean the same: no key yet.
   */
  keys?: Key[];
  hotel?: Hotel;
  animationStatus: LockAnimationStatus;
  onKeyClick?: (key: Key) => void;
  /** A run of the animation without loop has ended. */
  onAnimationComplete?: () => void;
  /**
   * Counts only while there are keys; the not-ready view goes by the handler alone.
   */
  showCheckinPassButton?: boolean;
  onCheckinPassButtonClick?: () => void;
  assaSetupStatus?: AssaSetupStatus;
  onSetupButtonClick?: () => void;
  /** Bluetooth keys open only where the native lock module runs: in the App, not in a browser. */
  bluetoothAvailable?: boolean;
}

/** The key modal's body: the booking's keys with the opening animation over them, or why there is none yet. */
export function KeyModalContent({
  keys,
  hotel,
  animationStatus,
  onKeyClick,
  onAnimationComplete,
  showCheckinPassButton,
  onCheckinPassButtonClick,
  assaSetupStatus,
  onSetupButtonClick,
  bluetoothAvailable = true,
}: KeyModalContentProps) {
  // The hooks stay above the early return below: React needs the same hooks on each render, and
  // keys can arrive while the body is shown.
  const { t } = useTranslation();
  // The key tapped last while this body is shown; it only decides the opening hint.
  const [currentKey, setCurrentKey] = useState<Key>();
  logger.debug(`ANIMATION STATUS: ${animationStatus}`);

  if (!keys?.length) {
    // The setup state means something only where the hotel's lock vendor needs a setup.
    const setup = isAssaHotel(hotel) ? { assaSetupStatus, onSetupButtonClick } : {};
    return (
      <div className="key-modal-content">
        <h2 className="key-modal-title">{t('MY_KEYS')}</h2>
        <KeyNotReadyContent onCheckinPassButtonClick={onCheckinPassButtonClick} {...setup} />
      </div>
    );
  }

  // Tells the caller first, then stores the key. Without a handler there is no click function, so
  // a tap is not remembered either.
  const keyClick = (key: Key) =>
    onKeyClick
      ? () => {
          onKeyClick(key);
          setCurrentKey(key);
        }
      : undefined;
  // An empty text hides the PIN section; a PIN of 0 becomes '0', which is truthy and shows.
  const pin = mainEntrancePinText(hotel);
  const hintVendor = bleHintVendor(animationStatus, currentKey, hotel);
  // Hidden during OPENING even with flag and handler given; the other statuses leave it in place.
  const showPassButton = showCheckinPassButton && onCheckinPassButtonClick && animationStatus !== 'OPENING';

  return (
    <div className="key-modal-content">
      <h2 className="key-modal-title">{t('MY_KEYS')}</h2>
      <img className="key-modal-header-image" src={keyHeaderAddress} alt={t('KEY_IMAGE')} />
      <h3 className="key-modal-headline">{t('OPEN_SESAME')}</h3>
      <div className="key-modal-keys">
        {keys.map((key, index) =>
          keyUsableHere(key, bluetoothAvailable) ? (
            <KeyButton key={index} title={key.lock?.name} onClick={keyClick(key)} />
          ) : (
            <KeyButton key={index} title={key.lock?.name} unusableNote={t('KEY_OPENS_IN_APP')} />
          ),
        )}
        {showPassButton ? <KeyModalCheckinPassButton onCheckinPassButtonClick={onCheckinPassButtonClick} /> : null}
        {pin ? <MainEntrancePin title={t('MAIN_ENTRANCE_PIN')} PIN={pin} /> : null}
        {animationStatus !== 'STOPPED' ? (
          <>
            <KeyAnimation
              openingAnimationState={animationStatus}
              loop={animationLoops(animationStatus)}
              onUnmount={onAnimationComplete}
              doorName={currentKey?.lock?.name}
            />
            {hintVendor ? <VelmorantBleOpeningDescription lockVendor={hintVendor} /> : null}
          </>
        ) : null}
      </div>
    </div>
  );
}
