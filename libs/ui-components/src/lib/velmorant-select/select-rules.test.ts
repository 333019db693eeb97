/*
 * Pins down the pure rules behind both forms of the select: finding the chosen entry, the row
 * under a paged list, the row of an empty list and the text filters. The tables put desktop and
 * modal results side by side where they differ.
 */
import { describe, expect, it } from 'vitest';
import {
  EMPTY_ENTRY,
  emptyListRowFor,
  filterDesktopEntries,
  findEntryExactly,
  findEntryIgnoringCase,
  matchesModalSearch,
  pagingRowFor,
} from './select-rules';

const germany = { id: 'DE', title: 'Germany', secondLine: 'Deutschland' };
const austria = { id: 'AT', title: 'Austria' };
const items = [germany, austria];

describe('matching the chosen id', () => {
  // Only "de" separates the two forms; an empty, undefined or unknown id gives EMPTY_ENTRY in
  // both.
  it.each([
    ['DE', germany, germany],
    ['de', germany, EMPTY_ENTRY],
    ['', EMPTY_ENTRY, EMPTY_ENTRY],
    [undefined, EMPTY_ENTRY, EMPTY_ENTRY],
    ['XX', EMPTY_ENTRY, EMPTY_ENTRY],
  ])('id %s: desktop ignores case, modal matches exactly', (id, desktop, modal) => {
    expect(findEntryIgnoringCase(items, id)).toEqual(desktop);
    expect(findEntryExactly(items, id)).toEqual(modal);
  });

  it('matches numeric ids by their text', () => {
    expect(findEntryIgnoringCase([{ id: 7, title: 'Seven' }], '7').title).toBe('Seven');
  });
});

describe('paging row', () => {
  // 20 entries at size 10 are full pages and offer more; 252 leave a remainder of 2 and end the
  // list. Fewer entries than one page show no row, and 0 is caught before the remainder test,
  // which it would pass.
  it.each([
    [2, 2, false, 'show-more'],
    [4, 2, false, 'show-more'],
    [3, 2, false, 'no-more-results'],
    [1, 2, false, 'none'],
    [2, 2, true, 'no-more-results'],
    [252, 10, false, 'no-more-results'],
    [20, 10, false, 'show-more'],
    [3, 10, false, 'none'],
    [0, 10, false, 'none'],
  ] as const)('%i entries, page size %i, noMoreResults %s: %s', (count, size, noMore, row) => {
    expect(pagingRowFor(count, size, noMore)).toBe(row);
  });
});

describe('empty list row', () => {
  // The order of the checks decides: help text beats loading, and loading beats nothing found.
  // Without flags the list counts as loading.
  it.each([
    [{ isSearchEmpty: true, isLoading: true }, 'help-text'],
    [{}, 'loading'],
    [{ isLoading: true, nothingFound: true }, 'loading'],
    [{ nothingFound: true }, 'nothing-found'],
  ])('%o shows %s', (flags, row) => {
    expect(emptyListRowFor(flags)).toBe(row);
  });
});

describe('filters', () => {
  it('desktop: title or second line, any case; nothing filtered while typing is prevented', () => {
    expect(filterDesktopEntries(items, 'DEUTSCH')).toEqual([germany]);
    expect(filterDesktopEntries(items, 'stri')).toEqual([austria]);
    // "zz" matches no entry, so getting both back shows that the filter was skipped.
    expect(filterDesktopEntries(items, 'zz', true)).toEqual(items);
  });

  it('modal: title immediately followed by the second line', () => {
    expect(matchesModalSearch(germany, 'deu')).toBe(true);
    // Spans the seam of "GermanyDeutschland", which is searched as one text.
    expect(matchesModalSearch(germany, 'nyDeu')).toBe(true);
    expect(matchesModalSearch(austria, 'tria')).toBe(true);
    expect(matchesModalSearch(austria, 'deu')).toBe(false);
  });
});
