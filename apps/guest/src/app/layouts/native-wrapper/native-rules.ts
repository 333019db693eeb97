import { isAssaLockVendorSync } from 'vm-ble-plugin';
import { AssaSetupStatus } from 'guest-state/access/access.reducer';

/** Below this share of the screen's height left to the page, the soft keyboard counts as shown. */
const KEYBOARD_HEIGHT_RATIO = 0.6;

/** In a browser the soft keyboard shows only as a page that suddenly got much lower. */
export const webKeyboardShown = (innerHeight: number, availableHeight: number): boolean =>
  innerHeight / availableHeight < KEYBOARD_HEIGHT_RATIO;

export interface AssaSetupInputs {
  assaSetupStatus: AssaSetupStatus;
  lockVendorId?: number;
  userId?: number;
  installationId?: number;
}

/**
 * The arguments of the lock vendor's device setup when it is due: a logged-in user with this
 * device's installation at a hotel with ASSA locks, no setup running and none failed.
 */
export function assaSetupDue({ assaSetupStatus, lockVendorId, userId, installationId }: AssaSetupInputs) {
  if (assaSetupStatus === AssaSetupStatus.IN_PROGRESS || assaSetupStatus === AssaSetupStatus.ERROR) return undefined;
  if (!lockVendorId || userId === undefined || installationId === undefined) return undefined;
  if (!isAssaLockVendorSync(lockVendorId)) return undefined;
  return [userId, lockVendorId, installationId] as const;
}
