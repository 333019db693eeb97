import { duplicateRequestCheck, getLanguage, Logger, type DuplicateRequestKey } from '@velmorant/utils';
import { notifyError, notifySuccess } from '../notifier/notifier';
import { i18n } from '../../translations/i18n';
import type { AsyncAction } from '../async-action';
import { failureLog, failureMessage, firstErrorDetail } from '../request-failure';
import { UserActionTypes } from './user.action.types';

export const userActionsLogger = new Logger('user.action-creators');

/** Texts in capitals are translation keys; any other text is shown as it stands. */
export const shown = (text: string, values?: Record<string, string>): string =>
  /^[A-Z0-9_]+$/.test(text) ? i18n.t(text, values) : text;

/** Where the failure's code comes from: the client's own text, or the first error detail else a fixed code. */
export type FailurePayload = { message: true } | { code: string; detail: boolean };

/** One account action, described as data; `run` is the one step that differs. */
export interface AccountAction<A extends unknown[], P = unknown> {
  guard?: DuplicateRequestKey;
  loading: string;
  /** Calls the user API and gives what the success action carries; `undefined` means no success action. */
  run: (language: string, ...args: A) => Promise<{ payload?: P } | undefined>;
  success: string;
  /** Runs after the success action, before its toast. */
  afterSuccess?: () => AsyncAction;
  successToast?: { message: string; title?: string; id: string; email?: (...args: A) => string };
  failure: FailurePayload;
  errorToast?: { message: string; detail: boolean; id: string };
  /** Whether the caller sees the failure after it was reported. */
  fails?: boolean;
  /** Debug line after the answer; it never holds the answer, which is personal data. */
  responseLine?: string;
  /** What happens when `run` gives no success action. */
  onNoSuccess?: { type: string; payload?: string };
}

const failurePayload = (failure: FailurePayload, error: unknown) =>
  'message' in failure ? failureMessage(error) : (failure.detail && firstErrorDetail(error)) || failure.code;

/**
 * guard → start → call → success with its toast, or failure with its code and toast. Completes
 * with what the success action carried, or nothing when there was none.
 */
export const accountAction =
  <A extends unknown[], P = unknown>(action: AccountAction<A, P>) =>
  (...args: A): AsyncAction<Promise<P | undefined>> =>
  async (dispatch) => {
    if (action.guard && duplicateRequestCheck(action.guard)) return undefined;
    dispatch({ type: UserActionTypes.SET_LOADING, payload: action.loading });
    try {
      const outcome = await action.run(getLanguage(), ...args);
      if (action.responseLine) userActionsLogger.debug(action.responseLine);
      if (!outcome) {
        if (action.onNoSuccess) dispatch(action.onNoSuccess);
        return undefined;
      }
      dispatch(
        outcome.payload === undefined ? { type: action.success } : { type: action.success, payload: outcome.payload },
      );
      if (action.afterSuccess) await dispatch(action.afterSuccess());
      const toast = action.successToast;
      if (toast) {
        const email = toast.email?.(...args);
        notifySuccess({
          message: shown(toast.message, email === undefined ? undefined : { email }),
          title: toast.title && shown(toast.title),
          toastId: toast.id,
        });
      }
      return outcome.payload;
    } catch (error) {
      dispatch({ type: UserActionTypes.SET_ERROR, payload: failurePayload(action.failure, error) });
      userActionsLogger.error(`${action.success} failed`, failureLog(error));
      const toast = action.errorToast;
      if (toast) {
        const detail = toast.detail ? firstErrorDetail(error) : undefined;
        notifyError({ message: detail ?? shown(toast.message), toastId: toast.id });
      }
      if (action.fails) throw error;
      return undefined;
    }
  };
