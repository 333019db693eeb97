const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The address when it is an http or https address, else undefined. Addresses from the backend
 * are linked or opened only through this test, so no other scheme (javascript:, data:, file:)
 * reaches a link. A relative address counts only when a base is given.
 */
export function webAddress(address: string | null | undefined, base?: string): string | undefined {
  if (!address) return undefined;
  try {
    return WEB_SCHEMES.includes(new URL(address.trim(), base).protocol) ? address.trim() : undefined;
  } catch {
    return undefined;
  }
}
