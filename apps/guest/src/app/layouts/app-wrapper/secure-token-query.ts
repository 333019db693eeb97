/** The query keys that carry a booking's secure token, in the order in which they are read. */
export const SECURE_TOKEN_KEYS = ['securetoken', 'secureToken'] as const;

/** The secure token of a query string: "securetoken" wins over "secureToken"; an empty value counts as none. */
export function secureTokenOf(search: string): string | undefined {
  const query = new URLSearchParams(search);
  for (const key of SECURE_TOKEN_KEYS) {
    const value = query.get(key);
    if (value) return value;
  }
  return undefined;
}

/** The query without its secure-token keys, or undefined when it holds none. */
export function withoutSecureToken(search: string): URLSearchParams | undefined {
  const query = new URLSearchParams(search);
  if (!SECURE_TOKEN_KEYS.some((key) => query.has(key))) return undefined;
  for (const key of SECURE_TOKEN_KEYS) query.delete(key);
  return query;
}
