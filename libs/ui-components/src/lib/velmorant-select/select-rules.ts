import type { SearchListItem } from '@velmorant/utils';

/** The entry that stands for "nothing chosen" in both forms of the select. */
export const EMPTY_ENTRY: SearchListItem = Object.freeze({ id: '', title: '' });

const idText = (id: SearchListItem['id'] | undefined) => (id === undefined || id === null ? '' : String(id));

/** The desktop form matches the caller's id regardless of case (country codes come in either case). */
export function findEntryIgnoringCase(items: readonly SearchListItem[], selectedId?: string | number): SearchListItem {
  const wanted = idText(selectedId).toLowerCase();
  return items.find((item) => idText(item.id).toLowerCase() === wanted) ?? EMPTY_ENTRY;
}

/** The modal form matches the caller's id exactly, and only a non-empty one. */
export function findEntryExactly(items: readonly SearchListItem[], selectedId?: string | number): SearchListItem {
  const wanted = idText(selectedId);
  if (!wanted) return EMPTY_ENTRY;
  return items.find((item) => idText(item.id) === wanted) ?? EMPTY_ENTRY;
}

export type PagingRow = 'show-more' | 'no-more-results' | 'none';

/**
 * Suits a caller that loads one page of `pageSize` entries at a time: a full page offers more,
 * a short page (or a further page that brought nothing) ends the list.
 */
export function pagingRowFor(entryCount: number, pageSize: number, noMoreResults = false): PagingRow {
  if (entryCount < 1 || pageSize < 1) return 'none';
  if (entryCount % pageSize === 0 && !noMoreResults) return 'show-more';
  if (entryCount >= pageSize) return 'no-more-results';
  return 'none';
}

export type EmptyListRow = 'help-text' | 'loading' | 'nothing-found';

/** What the single row of an empty list shows. */
export function emptyListRowFor(flags: { isSearchEmpty?: boolean; isLoading?: boolean; nothingFound?: boolean }) {
  if (flags.isSearchEmpty) return 'help-text';
  if (flags.isLoading || !flags.nothingFound) return 'loading';
  return 'nothing-found';
}

/** Desktop filter: title or second line contains the typed text, ignoring case. */
export function filterDesktopEntries(
  items: readonly SearchListItem[],
  text: string,
  preventAutoComplete = false,
): SearchListItem[] {
  if (!text || preventAutoComplete) return [...items];
  const needle = text.toLowerCase();
  return items.filter(
    (item) => item.title.toLowerCase().includes(needle) || (item.secondLine ?? '').toLowerCase().includes(needle),
  );
}

/** Modal plain list: the title immediately followed by the second line contains the search text. */
export function matchesModalSearch(item: SearchListItem, search: string): boolean {
  if (!search) return true;
  return `${item.title}${item.secondLine ?? ''}`.toLowerCase().includes(search.toLowerCase());
}
