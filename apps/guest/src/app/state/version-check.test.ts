import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_VERSION_STORAGE_KEY } from './stored-version';
import { checkAppVersion, type VersionCheckPorts } from './version-check';
import { needsReset } from './version-rules';

/**
 * The stored versions below are chosen against this one: 3.4.1 differs only in the patch number,
 * 3.3.9 in the minor and 2.9.0 in the major.
 */
const CURRENT = '3.4.8';

/**
 * Null leaves the storage empty, as on a first start. The overrides are spread last, so a test can
 * replace one port, even with undefined.
 */
function setUp(stored: string | null, overrides: Partial<VersionCheckPorts> = {}) {
  if (stored !== null) localStorage.setItem(APP_VERSION_STORAGE_KEY, stored);
  // One list for all ports, since separate mocks would not show the order between them.
  const calls: string[] = [];
  const cacheStorage = {
    keys: vi.fn(async () => ['app-shell', 'images']),
    delete: vi.fn(async (name: string) => {
      calls.push(`delete ${name}`);
      return true;
    }),
  } as unknown as CacheStorage;
  const ports: VersionCheckPorts = {
    currentVersion: CURRENT,
    versionStorage: localStorage,
    clearDatabase: vi.fn(async () => {
      calls.push('clear');
    }),
    persistence: {
      pause: () => calls.push('pause'),
      persist: () => calls.push('persist'),
      flush: async () => calls.push('flush'),
      purge: async () => calls.push('purge'),
    },
    cacheStorage,
    // The version seen at the reload shows that it is stored only after the reload request.
    reload: vi.fn(() => calls.push(`reload seeing ${localStorage.getItem(APP_VERSION_STORAGE_KEY)}`)),
    ...overrides,
  };
  return { ports, calls, cacheStorage };
}

// The reset waits 100 ms, so the clock is faked before each test. Storage is emptied so that no
// version carries over, and the console is silenced but stays open to assertions.
beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

describe('checkAppVersion', () => {
  it.each([
    ['a first start', null],
    ['an empty stored text', ''],
    ['the stored "0.0.0"', '0.0.0'],
    ['the same version', CURRENT],
  ])('keeps the stored state on %s and stores the version at once', async (_case, stored) => {
    const { ports, calls } = setUp(stored);
    const done = checkAppVersion(ports);
    // Nothing is awaited between the call and this line, so it proves that the version is stored
    // synchronously.
    expect(localStorage.getItem(APP_VERSION_STORAGE_KEY)).toBe(CURRENT);
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Version check complete');
  });

  // Here the versions differ, so the rules are imported first and the storing happens only after
  // that promise; hence the check comes after the await.
  it('keeps the stored state on a patch change and stores the version once compared', async () => {
    const { ports, calls } = setUp('3.4.1');
    const done = checkAppVersion(ports);
    await vi.runAllTimersAsync();
    await done;
    expect(localStorage.getItem(APP_VERSION_STORAGE_KEY)).toBe(CURRENT);
    expect(calls).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Version check complete');
  });

  it.each([
    ['a minor change', '3.3.9'],
    ['a major change', '2.9.0'],
    ['a downgrade across a minor number', '3.5.0'],
    ['a stored value that is no version number', 'latest'],
  ])('resets on %s after 100 ms, then reloads and stores the version', async (_case, stored) => {
    const { ports, calls } = setUp(stored);
    const done = checkAppVersion(ports);
    // Tests both sides of the limit: at 99 ms nothing has run, and one more millisecond starts the
    // reset.
    await vi.advanceTimersByTimeAsync(99);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual([
      'pause',
      'flush',
      'purge',
      'clear',
      'delete app-shell',
      'delete images',
      `reload seeing ${stored}`,
    ]);
    // The log above still shows the old version at the reload, so this new value must have been
    // written after the reload request.
    expect(localStorage.getItem(APP_VERSION_STORAGE_KEY)).toBe(CURRENT);
    expect(console.log).toHaveBeenCalledWith('Version check complete');
  });

  // The failure comes in the last clearing step, so pause, flush and purge are already in the log,
  // and persist follows from the error path. Keeping 3.3.0 makes the next start try again.
  it('stops when the clearing fails: no cache deletion, no reload, the old version kept, persistence resumed', async () => {
    const { ports, calls } = setUp('3.3.0', {
      clearDatabase: vi.fn(async () => {
        throw new Error('database locked');
      }),
    });
    const done = checkAppVersion(ports);
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual(['pause', 'flush', 'purge', 'persist']);
    expect(ports.reload).not.toHaveBeenCalled();
    expect(localStorage.getItem(APP_VERSION_STORAGE_KEY)).toBe('3.3.0');
  });

  it('skips the cache step when the page has no cache storage and still reloads', async () => {
    // The explicit undefined overrides the default cache storage of the setup.
    const { ports, calls } = setUp('3.3.0', { cacheStorage: undefined });
    const done = checkAppVersion(ports);
    await vi.runAllTimersAsync();
    await done;
    expect(calls).toEqual(['pause', 'flush', 'purge', 'clear', 'reload seeing 3.3.0']);
  });

  it('logs a failed cache deletion and reloads all the same', async () => {
    const { ports, cacheStorage } = setUp('3.3.0');
    // Only the first deletion fails. Deletions are not waited for, so the error is logged on its
    // own and cannot hold up the reload.
    vi.mocked(cacheStorage.delete).mockRejectedValueOnce(new Error('busy'));
    const done = checkAppVersion(ports);
    await vi.runAllTimersAsync();
    await done;
    expect(ports.reload).toHaveBeenCalledOnce();
    expect(console.error).toHaveBeenCalledWith('[rootReducer]', expect.any(Error));
  });
});

// A reset is due when major or minor differ, in either direction. Patch numbers and pre-release
// tags do not count: 3.4.8 over 3.4.0-beta.2 keeps the state, while 3.5.0-rc.1 over 3.4.8 resets
// it.
describe('needsReset', () => {
  it.each([
    ['3.4.8', '3.4.1', false],
    ['3.4.8', '3.4.0-beta.2', false],
    ['3.4.8', '3.3.0-rc.1', true],
    ['3.5.0-rc.1', '3.4.8', true],
    ['4.0.0-rc.1', '3.4.8', true],
    ['3.4.8', '4.0.0-rc.1', true],
  ])('running %s over a stored %s: %s', (current, installed, expected) => {
    expect(needsReset(current, installed)).toBe(expected);
  });
});
