const WEB_SCHEMES = ['http:', 'https:'];

/**
 * The address as it will be linked or opened, when it is an absolute http or https address; else
 * undefined. Addresses from the backend pass only through this test, so no other scheme
 * (javascript:, data:, file:) reaches a link, and what was checked is what is used: the parsed
 * address, never the raw text. Nothing is resolved against the page, whose base in the App is the
 * web view's own origin.
 */
export function webAddress(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const parsed = new URL(address.trim());
    return WEB_SCHEMES.includes(parsed.protocol) ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
