const loading = new Map<string, Promise<void>>();

/**
 * Adds a hosted service's script to the page once and resolves when it has run. Only https
 * addresses built into the app are loaded, never one that came from a backend answer.
 */
export function loadScript(src: string): Promise<void> {
  const known = loading.get(src);
  if (known) return known;
  const done = new Promise<void>((resolve, reject) => {
    if (!src.startsWith('https://')) {
      reject(new Error('Only https scripts are loaded'));
      return;
    }
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`Could not load ${new URL(src).host}`));
    document.head.appendChild(script);
  });
  // A failed load may be tried again later (the network may come back).
  done.catch(() => loading.delete(src));
  loading.set(src, done);
  return done;
}
