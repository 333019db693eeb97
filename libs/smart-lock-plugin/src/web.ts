import { CapacitorException, ExceptionCode, WebPlugin } from '@capacitor/core';
import { LockConst } from './constants';
import {
  SMART_LOCK_MODULE_NAME,
  isAssaLockVendorSync,
  type SmartLockAnswer,
  type SmartLockErrorCallback,
  type SmartLockModulePlugin,
  type SmartLockSuccessCallback,
} from './definitions';

export const NOT_IMPLEMENTED_MESSAGE = 'Calling native methods from Web environment: Method not implemented!';

/** Harmless calls answer with the notice through both callbacks and resolve. */
function answerNotImplemented(onSuccess?: SmartLockSuccessCallback, onError?: SmartLockErrorCallback) {
  onSuccess?.({ strMessage: NOT_IMPLEMENTED_MESSAGE });
  onError?.({ message: NOT_IMPLEMENTED_MESSAGE });
  return Promise.resolve<SmartLockAnswer>({ strMessage: NOT_IMPLEMENTED_MESSAGE });
}

/**
 * A browser has no Bluetooth lock SDK: work that would change a lock or the device fails with the bridge's
 * unknown-method code, so no opening, key or enrolment is ever reported as done.
 */
function failUnknownMethod(onError?: SmartLockErrorCallback) {
  const code = String(LockConst.general_codes.UNKNOWN_BRIDGE_METHOD);
  onError?.({ message: code });
  return Promise.reject<SmartLockAnswer>(new CapacitorException(code, ExceptionCode.Unimplemented));
}

/** The lock module in a browser. */
export class SmartLockModuleWeb extends WebPlugin implements SmartLockModulePlugin {
  readonly name = SMART_LOCK_MODULE_NAME;

  isSetup: SmartLockModulePlugin['isSetup'] = (_args, onSuccess, onError) => answerNotImplemented(onSuccess, onError);

  showGooglePrivacyDisclaimer: SmartLockModulePlugin['showGooglePrivacyDisclaimer'] = (_args, onSuccess, onError) =>
    answerNotImplemented(onSuccess, onError);

  setup: SmartLockModulePlugin['setup'] = (_args, _onSuccess, onError) => failUnknownMethod(onError);

  getKey: SmartLockModulePlugin['getKey'] = (_args, _onSuccess, onError) => failUnknownMethod(onError);

  openLock: SmartLockModulePlugin['openLock'] = (_args, _onSuccess, onError) => failUnknownMethod(onError);

  isAssaLockVendor: SmartLockModulePlugin['isAssaLockVendor'] = ({ lockVendorID }) =>
    Promise.resolve(isAssaLockVendorSync(lockVendorID) ? 'true' : 'false');
}

export const webSmartLockModule = new SmartLockModuleWeb();

export default webSmartLockModule;
