/** The name under which the native side registers the lock module. */
export const SMART_LOCK_MODULE_NAME = 'SmartLockModule';

/** Outcome of a plugin call as the bridge reports it. */
export enum PluginResultStatus {
  NO_RESULT = 0,
  OK = 1,
  CLASS_NOT_FOUND_EXCEPTION = 2,
  ILLEGAL_ACCESS_EXCEPTION = 3,
  INSTANTIATION_EXCEPTION = 4,
  MALFORMED_URL_EXCEPTION = 5,
  IO_EXCEPTION = 6,
  INVALID_ACTION = 7,
  JSON_EXCEPTION = 8,
  ERROR = 9,
}

export const PluginResultConstants = {
  MESSAGE_TYPE_STRING: 1,
  MESSAGE_TYPE_JSON: 2,
  MESSAGE_TYPE_NUMBER: 3,
  MESSAGE_TYPE_BOOLEAN: 4,
  MESSAGE_TYPE_NULL: 5,
  MESSAGE_TYPE_ARRAYBUFFER: 6,
  MESSAGE_TYPE_BINARYSTRING: 7,
  MESSAGE_TYPE_MULTIPART: 8,
  /** Indexed by the `PluginResultStatus` value. */
  StatusMessages: [
    'No result',
    'OK',
    'Class not found',
    'Illegal access',
    'Instantiation error',
    'Malformed url',
    'IO error',
    'Invalid action',
    'JSON error',
    'Error',
  ],
  Status: PluginResultStatus,
} as const;

/** Not the number of the same name among the bridge's general codes: that one is 870037007. */
export const RequestCodes = {
  REQUEST_CODE_ENABLE_BT: 2015,
} as const;

export const EventResponseType = {
  RESPONSE_TYPE_SUCCESS: 5066355,
  RESPONSE_TYPE_ERROR: 37707,
} as const;

export const EventResponseCodes = {
  BLUETOOTH_IS_ALREADY_ENABLED: 873354873,
  BLUETOOTH_REQUEST_HAS_BEEN_SHOWN: 9300357,
} as const;

export { isAssaLockVendorSync } from './vendor-ids';

/** Lock options of `getKey` and `openLock`; a field a caller does not fill stays absent. Key fields pass unchanged. */
export interface SmartLockOptions {
  /** The lock's external id. */
  lockExtID?: unknown;
  /** The hotel's external id. */
  organisationExtID?: unknown;
  start_datetime?: unknown;
  end_datetime?: unknown;
  reservationID?: string;
  device_uuid?: string;
  /** The lock's name. */
  lName?: string;
  special_areas?: unknown;
  /** Hotel's, key's and lock's external ids joined by ",". */
  lockServiceCodes?: string;
}

/** A resolved call: `data` is a lock code (number or text), for `getKey` the key's name; `strMessage` is for logs. */
export interface SmartLockAnswer {
  data?: number | string;
  strMessage?: string;
}

/** A failed call: `message` holds the failure code in decimal digits; a failed `setup` may add `data`. */
export interface SmartLockError {
  message: string;
  data?: number | string;
}

export type SmartLockSuccessCallback = (answer: SmartLockAnswer) => void;
export type SmartLockErrorCallback = (error: SmartLockError) => void;

/** One call: an argument record and optional callbacks; the promise settles with the outcome as well. */
export type SmartLockCall<Args> = (
  args: Args,
  onSuccess?: SmartLockSuccessCallback,
  onError?: SmartLockErrorCallback,
) => Promise<SmartLockAnswer>;

export interface SmartLockIsSetupArgs {
  lockVendorID: number;
  options: Record<string, never>;
}

export interface SmartLockSetupArgs {
  lockVendorID: number;
  /** The access API's vendor setup answer: its `code` and `installationExtId`. */
  options: { invitation_code: string; endpoint_id: string };
}

export interface SmartLockGetKeyArgs {
  lockVendorID: number;
  organisationExtID: string;
  lockName: string;
  options: SmartLockOptions;
}

export interface SmartLockOpenLockArgs {
  /** The key's payload, unchanged. */
  key: unknown;
  /** The lock's external id, not its name. */
  lockName: unknown;
  lockVendorID: number;
  options: SmartLockOptions;
}

export interface SmartLockDisclaimerArgs {
  title: string;
  message: string;
}

/** The native lock module as the key and lock code calls it. */
export interface SmartLockModulePlugin {
  /** Succeeds when this device is enrolled with the vendor. */
  isSetup: SmartLockCall<SmartLockIsSetupArgs>;
  /** Enrols the device with the vendor. */
  setup: SmartLockCall<SmartLockSetupArgs>;
  /** Fetches the vendor's key for a lock onto the device (ASSA ABLOY only). */
  getKey: SmartLockCall<SmartLockGetKeyArgs>;
  /** Opens a lock over Bluetooth. */
  openLock: SmartLockCall<SmartLockOpenLockArgs>;
  /** Shows the location-permission notice. */
  showGooglePrivacyDisclaimer: SmartLockCall<SmartLockDisclaimerArgs>;
  /** Text, not a truth value: "true" for the ASSA ABLOY ids, else "false". */
  isAssaLockVendor: (args: { lockVendorID: number }) => Promise<'true' | 'false'>;
}
