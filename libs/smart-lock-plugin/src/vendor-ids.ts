/** Lock vendor ids as the backend hands them out; 11 and 12 are not assigned. */
export const LockVendorId = {
  MESSERSCHMITT_1: 1,
  /** Häfele over the Nordic service set; deprecated. */
  HAEFELE_VM_NORDIC_2: 2,
  SALTO_3: 3,
  ASSA_4: 4,
  MIDITEC_5: 5,
  SCHULTESCHLAGBAUM_6: 6,
  BLUEID_7: 7,
  ONITY_8: 8,
  HOTEK_9: 9,
  /** The default Häfele id. */
  HAEFELE_10: 10,
  /** ASSA ABLOY's second id: every ASSA ABLOY test compares with both 4 and 13. */
  ASSA_13: 13,
  SALTO_SHIP_14: 14,
} as const;
export type LockVendorId = (typeof LockVendorId)[keyof typeof LockVendorId];

/** Both ASSA ABLOY ids, and only they. */
export function isAssaLockVendorSync(lockVendorID: number): boolean {
  return lockVendorID === LockVendorId.ASSA_4 || lockVendorID === LockVendorId.ASSA_13;
}
