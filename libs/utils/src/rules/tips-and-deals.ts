/** The list without the entries of the given id. */
export function filterTipsAndDeals<T extends { id?: unknown }>(list: readonly T[], id: unknown): T[] {
  return list.filter((entry) => entry.id !== id);
}
