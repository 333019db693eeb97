import type { VendorReference } from '@velmorant/api-journey';
import { useTranslation } from 'react-i18next';
import './key-ble-opening-description.css';

export interface VelmorantBleOpeningDescriptionProps {
  /** The lock vendor of the hotel's setup. */
  lockVendor?: VendorReference;
}

// The one vendor whose locks open from a short distance; every other one wants a touch.
const HOLD_NEAR_VENDOR_ID = 1;

/** The instruction to pick for a lock vendor. */
export function openingInstruction(lockVendor?: VendorReference): string {
  return lockVendor?.id === HOLD_NEAR_VENDOR_ID
    ? 'OPENING_INSTRUCTIONS.HOLD_YOUR_PHONE_NEAR_TO_THE_LOCK_IT_OPENS_AUTOMATICALLY_DO_NOT_TOUCH_THE_LOCK_THE_SMARTPHONE_SHOULD_BE_10_CM_FROM_THE_LOCK'
    : 'OPENING_INSTRUCTIONS.TOUCH_THE_LOCK_WITH_YOUR_SMARTPHONE_TO_ACTIVATE_IT_YOU_SHOULD_HAVE_A_VISUAL_FEEDBACK_ON_THE_LOCK';
}

/** How to hold the phone at a Bluetooth lock, on a panel over the opening animation. */
export function VelmorantBleOpeningDescription({ lockVendor }: VelmorantBleOpeningDescriptionProps) {
  const { t } = useTranslation();
  return (
    <div className="key-ble-opening-description" role="status">
      <p>{t(openingInstruction(lockVendor))}</p>
    </div>
  );
}
