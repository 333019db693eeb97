/*
 * Drives the desktop select through the DOM, finding its input and rows by test id, and checks
 * what the field shows, which rows are listed and what the callbacks receive. Where a choice has
 * to survive in plain mode, StoringCaller feeds the reported id back in as selectedListItemId,
 * because the select takes its choice from the caller there. Bare renders cover a fixed id, the
 * autocomplete's own choice and the scrolling. The list exists only while it is open, so a case
 * first focuses, clicks or types and then counts rows.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { SearchListItem } from '@velmorant/utils';
import { VelmorantDesktopSelect } from './velmorant-desktop-select';
import type { VelmorantSelectProps } from '../../velmorant-select/velmorant-select.types';

const countries: SearchListItem[] = [
  { id: 'DE', title: 'Germany', secondLine: 'Deutschland' },
  { id: 'AT', title: 'Austria' },
  { id: 'CH', title: 'Switzerland' },
];
/**
 * Ids are strings counted from "0", so numbered(3) gives "0", "1" and "2" with titles "Entry 0" to
 * "Entry 2".
 */
const numbered = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `${i}`, title: `Entry ${i}` }));

const field = () => screen.getByTestId('velmorant-select-input-test-id') as HTMLInputElement;
/**
 * queryAll gives an empty array where getAll would throw, which lets a closed list be asserted as
 * zero rows.
 */
const rows = () => screen.queryAllByTestId('velmorant-select-option-test-id');

/** A caller that stores what the select reports, as the screens do. */
function StoringCaller(
  props: Partial<VelmorantSelectProps> & { initialId?: string; report?: (e?: SearchListItem) => void },
) {
  // initialId only seeds the state. The rest is spread after the default entries and placeholder,
  // so a case can replace those, but before selectedListItemId and onChange, which it cannot.
  const { initialId, report, ...rest } = props;
  const [id, setId] = useState<string | number | undefined>(initialId);
  return (
    <>
      <VelmorantDesktopSelect
        searchListItems={countries}
        placeholder="Country"
        {...rest}
        selectedListItemId={id}
        onChange={(entry) => {
          // Clearing reports undefined, which stores an undefined id and so takes the choice away
          // on the next render.
          report?.(entry);
          setId(entry?.id);
        }}
      />
      <button>elsewhere</button>
    </>
  );
}

describe('VelmorantDesktopSelect', () => {
  it('shows the entry whose id matches regardless of case', () => {
    render(<VelmorantDesktopSelect searchListItems={countries} selectedListItemId="de" onChange={() => {}} />);
    expect(field().value).toBe('Germany');
  });

  it('is usable with the keyboard alone and hands on the entry as given', async () => {
    const report = vi.fn();
    render(<StoringCaller report={report} />);
    await userEvent.tab();
    expect(rows()).toHaveLength(3);
    // The list opens without a highlighted row, so the first ArrowDown reaches index 0 and the
    // second index 1, Austria.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(report).toHaveBeenLastCalledWith(countries[1]);
    expect(field().value).toBe('Austria');
    expect(rows()).toHaveLength(0);
  });

  it('filters by title or second line while typing', async () => {
    render(<StoringCaller />);
    await userEvent.type(field(), 'deutsch');
    // "deutsch" occurs in no title, only in Germany's second line. textContent joins the title and
    // second-line spans without a space.
    expect(rows().map((row) => row.textContent)).toEqual(['GermanyDeutschland']);
  });

  it('keeps a prefilled choice when the field is only entered and left', async () => {
    const report = vi.fn();
    render(<StoringCaller initialId="CH" report={report} />);
    await userEvent.click(field());
    // Focus empties the text but not the choice, which is why leaving can bring "Switzerland" back
    // through keepChoiceOnBlur. As the selected item never changes, onChange stays silent.
    expect(field().value).toBe('');
    await userEvent.type(field(), 'Ger');
    await userEvent.click(screen.getByText('elsewhere'));
    expect(field().value).toBe('Switzerland');
    expect(report).not.toHaveBeenCalled();
  });

  it('clears the choice through the clear icon and opens the list', async () => {
    const report = vi.fn();
    // With toggleOnFocus off, focusing the input does not open the list, so the three rows come
    // from clearChoice's own openMenu call. The emptied text lets all of them through the filter.
    render(<StoringCaller initialId="CH" toggleOnFocus={false} report={report} />);
    await userEvent.click(screen.getByTestId('selected-item-clickable-element'));
    expect(report).toHaveBeenCalledWith(undefined);
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  it('does not open on focus without toggleOnFocus, but opens on typing', async () => {
    render(<StoringCaller toggleOnFocus={false} />);
    await userEvent.click(field());
    expect(rows()).toHaveLength(0);
    // Opening on typing is the combobox's own reaction to a changed input; startSearch leaves the
    // list closed here.
    await userEvent.type(field(), 'a');
    expect(rows().length).toBeGreaterThan(0);
  });

  it('cannot be typed into with preventAutoComplete', async () => {
    render(<StoringCaller preventAutoComplete />);
    // The input is read-only, so the keys change nothing, yet focusing it still opens the list
    // with every entry.
    await userEvent.type(field(), 'xyz');
    expect(field().value).toBe('');
    expect(rows()).toHaveLength(3);
  });

  // Whole pages of 10 (10 and 20 entries) offer more, 252 entries show the closing note, and 3
  // entries, less than one page, show neither row.
  it.each([
    [numbered(10), 10, 'SHOW_MORE'],
    [numbered(20), 10, 'SHOW_MORE'],
    [numbered(252), 10, 'NO_MORE_RESULTS'],
    [numbered(3), 10, undefined],
  ])('paging row for %#', async (items, pageSize, text) => {
    render(<StoringCaller searchListItems={items} maxSearchResults={pageSize} />);
    await userEvent.click(field());
    // Collecting whichever of the two texts is present lets one comparison also prove that they do
    // not appear together.
    const pagingRows = ['SHOW_MORE', 'NO_MORE_RESULTS'].filter((key) => screen.queryByText(key));
    expect(pagingRows).toEqual(text ? [text] : []);
  });

  it('loads the next page from the show-more row, and ignores it while loading', async () => {
    const onLoadMoreClick = vi.fn();
    const { rerender } = render(
      <StoringCaller searchListItems={numbered(2)} maxSearchResults={2} onLoadMoreClick={onLoadMoreClick} />,
    );
    await userEvent.click(field());
    await userEvent.click(screen.getByText('SHOW_MORE'));
    expect(onLoadMoreClick).toHaveBeenCalledTimes(1);
    // Rerendering hands isLoading to the mounted select instead of starting a new one. The
    // show-more text is then gone, so there is nothing left to click.
    rerender(
      <StoringCaller searchListItems={numbered(2)} maxSearchResults={2} onLoadMoreClick={onLoadMoreClick} isLoading />,
    );
    expect(screen.queryByText('SHOW_MORE')).not.toBeInTheDocument();
  });

  // An undefined text stands for the spinner. The last case shows that loading wins over
  // nothingFound.
  it.each([
    [{ isSearchEmpty: true }, 'Type a hotel'],
    [{ nothingFound: true }, 'Nothing found'],
    [{}, undefined],
    [{ nothingFound: true, isLoading: true }, undefined],
  ])('an empty list with %o shows one row', async (flags, text) => {
    render(
      <StoringCaller
        searchListItems={[]}
        isAutoComplete
        searchHelpText="Type a hotel"
        nothingFoundText="Nothing found"
        {...flags}
      />,
    );
    await userEvent.click(field());
    const row = screen.getByRole('listbox').querySelector('li');
    if (text) expect(row).toHaveTextContent(text);
    else expect(row?.querySelector('ion-spinner')).toBeTruthy();
  });

  it('autocomplete: reports the typed text and drops it on leaving without a choice', async () => {
    const onSearch = vi.fn();
    const report = vi.fn();
    render(<StoringCaller isAutoComplete onSearch={onSearch} report={report} />);
    await userEvent.type(field(), 'Ber');
    expect(onSearch).toHaveBeenLastCalledWith('Ber');
    await userEvent.click(screen.getByText('elsewhere'));
    expect(field().value).toBe('');
    // Leaving resets the text to the title of the choice. None was made, so the text becomes
    // empty, and that change goes out through onSearch like typed text does.
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(report).not.toHaveBeenCalled();
  });

  it('autocomplete: keeps its own choice and reports the chosen title as search text', async () => {
    const onSearch = vi.fn();
    // No selectedListItemId is passed and onChange stores nothing, so the title shown afterwards
    // can only come from the select's own state.
    render(
      <VelmorantDesktopSelect isAutoComplete searchListItems={countries} onSearch={onSearch} onChange={() => {}} />,
    );
    await userEvent.click(field());
    await userEvent.click(screen.getByText('Austria'));
    expect(field().value).toBe('Austria');
    expect(onSearch).toHaveBeenLastCalledWith('Austria');
  });

  it('scrolls itself into view each time isInvalid turns on', () => {
    const scroll = vi.fn();
    // The component calls scrollIntoView only where it exists, so the stub must be on the
    // prototype before the effect runs.
    HTMLElement.prototype.scrollIntoView = scroll;
    const { rerender } = render(<VelmorantDesktopSelect searchListItems={countries} onChange={() => {}} />);
    rerender(<VelmorantDesktopSelect searchListItems={countries} onChange={() => {}} isInvalid />);
    // The effect depends on isInvalid alone; a second render with the same value does not run it
    // again, hence one call.
    rerender(<VelmorantDesktopSelect searchListItems={countries} onChange={() => {}} isInvalid />);
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth' });
  });
});
