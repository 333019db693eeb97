/** A calendar date this many days from today (UTC), as the journey records carry it. */
export function day(offset: number, from = new Date()): string {
  const date = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate() + offset));
  return date.toISOString().slice(0, 10);
}

export function dateTime(offsetDays: number, hour: number, from = new Date()): string {
  return `${day(offsetDays, from)}T${String(hour).padStart(2, '0')}:00:00.000Z`;
}
