/** The default window in which a second call of the same action is dropped. */
export const DUPLICATE_REQUEST_WINDOW_MS = 2000;

/** Guard keys of the guarded actions; each key is also the local-storage key of its last call. */
export const DuplicateRequestKeys = {
  getUserData: 'getUserData',
  getBookingsByUser: 'getBookingsByUser',
  getTravelDocuments: 'getTravelDocuments',
  getUserInstallations: 'getUserInstallations',
  fetchHotelData: 'fetchHotelData',
  fetchHotelList: 'fetchHotelList',
  refreshHotelList: 'refreshHotelList',
  addPublicActivity: 'addPublicActivity',
  findBookingBySecureToken: 'findBookingBySecureToken',
  findBookingByUserDetails: 'findBookingByUserDetails',
  updateBookingData: 'updateBookingData',
  createBookingAction: 'createBookingAction',
  lastFolioRequest: 'lastFolioRequest',
  lastPaymentVerificationRequest: 'lastPaymentVerificationRequest',
  requestSecurityPaymentLink: 'requestSecurityPaymentLink',
  triggerCheckin: 'triggerCheckin',
  getKeys: 'getKeys',
  openWebLock: 'openWebLock',
  openBleLock: 'openBleLock',
  checkAndSetupAssa: 'checkAndSetupAssa',
  addOpenLockActivity: 'addOpenLockActivity',
  checkAssaSetupAndCUAK: 'checkAssaSetupAndCUAK',
} as const;
export type DuplicateRequestKey = (typeof DuplicateRequestKeys)[keyof typeof DuplicateRequestKeys];

/** The window of each guard key; all but one use the default. */
export const DuplicateRequestWindows: Record<DuplicateRequestKey, number> = {
  ...(Object.fromEntries(
    Object.values(DuplicateRequestKeys).map((key) => [key, DUPLICATE_REQUEST_WINDOW_MS]),
  ) as Record<DuplicateRequestKey, number>),
  // Milliseconds, not seconds: the set-up check may repeat almost at once.
  checkAssaSetupAndCUAK: 20,
};

/**
 * True when a call under `key` passed less than `windowMs` ago (the caller then does nothing);
 * otherwise records now as the last passing call and gives false.
 */
export function duplicateRequestCheck(key: string, windowMs: number = DUPLICATE_REQUEST_WINDOW_MS): boolean {
  const last = Number.parseInt(localStorage.getItem(key) || '0', 10);
  const elapsed = Date.now() - last;
  // A time after now (clock set back) counts as no earlier call, so it never blocks beyond a window.
  const duplicate = !Number.isNaN(last) && elapsed >= 0 && elapsed < windowMs;
  if (!duplicate) localStorage.setItem(key, String(Date.now()));
  return duplicate;
}

/** Forgets the last calls under `keys`, so the next call of each passes at once. */
export function clearDuplicateRequestMarks(keys: readonly string[]): void {
  for (const key of keys) localStorage.removeItem(key);
}
