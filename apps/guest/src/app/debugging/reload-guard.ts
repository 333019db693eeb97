/** The session key under which the boundary notes when it last reloaded the page. */
export const ERROR_RELOAD_KEY = 'errorBoundaryReloadAt';
/** A render error within this time after a reload counts as the same error coming back. */
export const ERROR_RELOAD_WINDOW_MS = 10_000;

export interface ReloadPorts {
  now: () => number;
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  reload: () => void;
}

export const pageReloadPorts: ReloadPorts = {
  now: () => Date.now(),
  storage: {
    getItem: (key) => {
      try {
        return sessionStorage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem: (key, value) => {
      try {
        sessionStorage.setItem(key, value);
      } catch {
        // Without session storage the guard cannot remember, so it does not reload (below).
      }
    },
  },
  reload: () => window.location.reload(),
};

/**
 * Reloads the page after a render error, unless the page was reloaded for one only a moment ago:
 * an error that comes straight back would otherwise reload the page for ever. Answers whether
 * it reloaded.
 */
export function reloadOnce(ports: ReloadPorts = pageReloadPorts): boolean {
  const now = ports.now();
  const last = Number(ports.storage.getItem(ERROR_RELOAD_KEY) ?? 'NaN');
  if (Number.isFinite(last) && now - last >= 0 && now - last < ERROR_RELOAD_WINDOW_MS) return false;
  ports.storage.setItem(ERROR_RELOAD_KEY, String(now));
  if (ports.storage.getItem(ERROR_RELOAD_KEY) !== String(now)) return false;
  ports.reload();
  return true;
}
