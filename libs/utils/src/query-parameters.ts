/** Reads a query string into a record; a repeated key keeps its last value. */
export function getObjectFromQueryParameters(query: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(query.replace('?', '')));
}
