const ISO_8601 = /^\d{4}-\d{2}-\d{2}(?:T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/**
 * Reads an ISO 8601 date text as milliseconds: a date alone is midnight UTC, a time without
 * offset is local time. Anything else gives no point in time, so every comparison with it fails.
 */
export function readDatePoint(text?: string | null): number | undefined {
  if (!text || !ISO_8601.test(text)) return undefined;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? undefined : ms;
}
