/** The search page of the map service that address links open; deployments may change it at build time. */
export const MAP_SEARCH_URL: string = import.meta.env?.VITE_MAP_SEARCH_URL || 'https://maps.google.com/maps';

/** The map service's search for the given parts of an address, joined by single blanks; missing parts are left out. */
export function mapSearchAddress(parts: readonly (string | number | null | undefined)[]): string {
  const query = parts
    .filter((part) => part !== undefined && part !== null && String(part).trim() !== '')
    .map((part) => String(part).trim())
    .join(' ');
  return `${MAP_SEARCH_URL}?${new URLSearchParams({ q: query })}`;
}
