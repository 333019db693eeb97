// Test support: one local backend for a test file, and a fresh session on it around each test.
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { startBackendSession, startLocalBackend, type BackendSession, type RunningBackend } from './backend-session';
import { overlaysSettled } from './overlays';
import { endSession } from './session';

/**
 * Registers the file's hooks: the backend starts before the file's first test and closes after
 * its last; each test starts on fresh demo data with a clean store and storage, and ends with real
 * timers, the kit's overlays settled and the platform port reset. Hooks the file registers after
 * this call run inside these: its set-up after the session's start, its clean-up before its end.
 *
 * The returned object stands for the backend once the tests run (it is started in a hook, after
 * the file's top level has run); `onSession` receives each test's session.
 */
export function withLocalBackend(onSession?: (session: BackendSession) => void): RunningBackend {
  let running: RunningBackend | undefined;
  const started = (): RunningBackend => {
    if (!running) throw new Error('The local backend starts with the first test of the file');
    return running;
  };
  beforeAll(async () => {
    running = await startLocalBackend();
  });
  afterAll(() => running?.close());
  beforeEach(async () => {
    const session = await startBackendSession(started());
    onSession?.(session);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await overlaysSettled();
    endSession();
  });
  return new Proxy({} as RunningBackend, { get: (_, key) => Reflect.get(started(), key) });
}
