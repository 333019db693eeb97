import {
  LockConst,
  isAssaLockVendorSync,
  type SmartLockAnswer,
  type SmartLockCall,
  type SmartLockError,
  type SmartLockErrorCallback,
  type SmartLockModulePlugin,
  type SmartLockSuccessCallback,
} from 'vm-ble-plugin';

/** The lock module's methods that answer through callbacks and a promise. */
export type LockMethod = 'isSetup' | 'setup' | 'getKey' | 'openLock' | 'showGooglePrivacyDisclaimer';

/** One report of a call, as the native side makes them: a callback, or the settling of the promise. */
export type LockReport =
  | { via: 'success'; answer?: SmartLockAnswer }
  | { via: 'error'; error: SmartLockError }
  | { via: 'resolve'; answer?: SmartLockAnswer }
  | { via: 'reject'; error: SmartLockError };

/** How one call is answered. Plain data, so an end-to-end test can hand it over from the test runner. */
export interface LockScript {
  /** In this order; a promise that no report settles never settles. */
  reports: LockReport[];
  /** Milliseconds before the reports arrive; without it they arrive as soon as the call has returned. */
  afterMs?: number;
  /** The call itself raises an error with this message, as a missing native module does. */
  throws?: string;
}

export interface LockCall {
  method: LockMethod | 'isAssaLockVendor';
  args: unknown;
}

const answer = (data?: number | string): SmartLockAnswer => (data === undefined ? {} : { data });
const failure = (code: number | string): SmartLockError => ({ message: String(code) });

/** Ready-made answers. */
export const lockScripts = {
  /** Success callback, then the fulfilled promise. */
  succeeds: (data?: number | string, afterMs?: number): LockScript => ({
    reports: [
      { via: 'success', answer: answer(data) },
      { via: 'resolve', answer: answer(data) },
    ],
    afterMs,
  }),
  /** The fulfilled promise only. */
  resolves: (data?: number | string, afterMs?: number): LockScript => ({
    reports: [{ via: 'resolve', answer: answer(data) }],
    afterMs,
  }),
  /** Error callback with the code, then the rejected promise. */
  fails: (code: number | string, afterMs?: number): LockScript => ({
    reports: [
      { via: 'error', error: failure(code) },
      { via: 'reject', error: failure(code) },
    ],
    afterMs,
  }),
  /** The rejected promise only. */
  rejects: (code: number | string, afterMs?: number): LockScript => ({
    reports: [{ via: 'reject', error: failure(code) }],
    afterMs,
  }),
  /** Never answers. */
  silent: (): LockScript => ({ reports: [] }),
  throws: (message: string): LockScript => ({ reports: [], throws: message }),
};

/** An enrolled device next to a lock that opens. */
const DEFAULTS: Record<LockMethod, (args: never) => LockScript> = {
  isSetup: () => lockScripts.resolves(LockConst.general_codes.RESPONSE_TYPE_SETUP_CHECK_SUCCESS),
  setup: () => lockScripts.succeeds(LockConst.general_codes.RESPONSE_TYPE_SETUP_SUCCESS),
  getKey: ({ lockName }: { lockName: string }) => lockScripts.resolves(lockName),
  openLock: () => lockScripts.succeeds(LockConst.lock_status.LOCK_DID_OPEN),
  showGooglePrivacyDisclaimer: () => lockScripts.succeeds(),
};

/** The rejection of a call: an error whose `message` is the code, as the native bridge rejects. */
const rejection = (error: SmartLockError) => Object.assign(new Error(error.message), error);

/**
 * The lock module's stand-in for tests and the local deployment: each call is answered by the next
 * script queued for its method, else by the default; every call is recorded.
 */
export class ScriptedLockModule implements SmartLockModulePlugin {
  readonly calls: LockCall[] = [];
  private readonly queues = new Map<LockMethod, LockScript[]>();

  /** Queues answers for the next calls of one method. */
  script(method: LockMethod, ...scripts: LockScript[]): this {
    this.queues.set(method, [...(this.queues.get(method) ?? []), ...scripts]);
    return this;
  }

  /** Forgets the queued answers and the recorded calls. */
  reset(): void {
    this.queues.clear();
    this.calls.length = 0;
  }

  callsOf(method: LockCall['method']): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  isSetup = this.scripted('isSetup');
  setup = this.scripted('setup');
  getKey = this.scripted('getKey');
  openLock = this.scripted('openLock');
  showGooglePrivacyDisclaimer = this.scripted('showGooglePrivacyDisclaimer');

  isAssaLockVendor: SmartLockModulePlugin['isAssaLockVendor'] = (args) => {
    this.calls.push({ method: 'isAssaLockVendor', args });
    return Promise.resolve(isAssaLockVendorSync(args.lockVendorID) ? 'true' : 'false');
  };

  private scripted<M extends LockMethod>(method: M): SmartLockModulePlugin[M] {
    const call: SmartLockCall<unknown> = (args, onSuccess, onError) => {
      this.calls.push({ method, args });
      const script = this.queues.get(method)?.shift() ?? DEFAULTS[method](args as never);
      if (script.throws !== undefined) throw new Error(script.throws);
      return new Promise<SmartLockAnswer>((resolve, reject) => {
        const deliver = () => script.reports.forEach((report) => send(report, { onSuccess, onError, resolve, reject }));
        if (script.afterMs === undefined) queueMicrotask(deliver);
        else setTimeout(deliver, script.afterMs);
      });
    };
    return call as SmartLockModulePlugin[M];
  }
}

function send(
  report: LockReport,
  to: {
    onSuccess?: SmartLockSuccessCallback;
    onError?: SmartLockErrorCallback;
    resolve: (answer: SmartLockAnswer) => void;
    reject: (error: Error) => void;
  },
) {
  switch (report.via) {
    case 'success':
      return to.onSuccess?.(report.answer ?? {});
    case 'error':
      return to.onError?.(report.error);
    case 'resolve':
      return to.resolve(report.answer ?? {});
    case 'reject':
      return to.reject(rejection(report.error));
  }
}
