/** The first non-empty list of the two, else a new empty list. */
export function safeArray<T>(list?: readonly T[] | null, fallback?: readonly T[] | null): T[] {
  if (Array.isArray(list) && list.length > 0) return list as T[];
  if (Array.isArray(fallback) && fallback.length > 0) return fallback as T[];
  return [];
}
