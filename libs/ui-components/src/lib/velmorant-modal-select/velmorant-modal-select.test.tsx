/*
 * Drives the select as a guest would: a click on the field, typing in the drawer's search, a click
 * on a row. The expectations then read the field's value, the rows in the drawer and the calls to
 * the caller's functions. The helpers look the drawer up afresh at each call, because its content
 * changes between steps. Tests that depend on the window width set it through the platform port.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatformPort, setPlatformPort, type SearchListItem } from '@velmorant/utils';
import { VelmorantModalSelect } from './velmorant-modal-select';

// Without the reset, a width set by one test would still hold in the next.
afterEach(() => resetPlatformPort());

/**
 * A search for "DEU" finds Germany by its second line and Deutsch-Kongo by its title, but not
 * Austria. The last entry also covers rows without a second line.
 */
const countries: SearchListItem[] = [
  { id: 'DE', title: 'Germany', secondLine: 'Deutschland' },
  { id: 'AT', title: 'Austria', secondLine: 'Österreich' },
  { id: 'DK', title: 'Deutsch-Kongo' },
];

const displayField = () => screen.getByTestId('modal-select-input-testid') as HTMLIonInputElement;

/** Types into the kit field's native input the way a browser does, so the kit raises its input event. */
async function typeInto(field: HTMLElement, text: string) {
  // The kit draws its native input some time after the field itself. The rejected promise makes
  // waitFor try again until the input is there.
  const input = await waitFor(() => field.querySelector('input') ?? Promise.reject(new Error('not drawn yet')));
  // act lets React finish the updates set off by the event, so the caller can check the list right
  // afterwards. The value must be set before the event is sent, as listeners read it from the
  // input.
  act(() => {
    input.value = text;
    input.dispatchEvent(new InputEvent('input', { bubbles: true, composed: true }));
  });
}
/**
 * The test ids of plain rows end in random characters, so only their fixed beginning can be
 * matched. Rows hidden by the search are included.
 */
const plainRows = () =>
  Array.from(drawer()?.querySelectorAll<HTMLElement>('[data-testid^="modal-select-option-item"]'));
/**
 * Rows that do not match stay in the document with the hidden attribute, so counting elements
 * alone would not show what the search did.
 */
const shownTitles = () =>
  plainRows()
    .filter((row) => !row.hidden)
    .map((row) => row.querySelector('strong')?.textContent);
// The UI kit may keep a dismissed sheet of an earlier test in the body: look in the newest one.
const drawer = () => [...document.querySelectorAll<HTMLElement>('#modal-select-bottom-drawer')].at(-1) as HTMLElement;
const inDrawer = () => within(drawer());
const searchField = () => inDrawer().getByTestId('modal-select-input-shadow-root-testid');

describe('VelmorantModalSelect', () => {
  // The same list is used twice and only the case of the id differs: "de" leaves the field empty,
  // "DE" shows Germany.
  it('matches the chosen id exactly', () => {
    const { rerender } = render(
      <VelmorantModalSelect searchListItems={countries} selectedListItemId="de" onChange={() => {}} />,
    );
    expect(displayField().value).toBe('');
    rerender(<VelmorantModalSelect searchListItems={countries} selectedListItemId="DE" onChange={() => {}} />);
    expect(displayField().value).toBe('Germany');
  });

  it('searches the title followed by the second line, and shows every row again on reopening', async () => {
    render(<VelmorantModalSelect searchListItems={countries} placeholder="Country" onChange={() => {}} />);
    await userEvent.click(displayField());
    await typeInto(searchField(), 'DEU');
    expect(shownTitles()).toEqual(['Germany', 'Deutsch-Kongo']);
    await userEvent.click(inDrawer().getByText('Deutsch-Kongo'));
    await userEvent.click(displayField());
    // The search text is cleared on opening, so the earlier "DEU" must neither stand in the field
    // nor hide Austria.
    expect(searchField()).toHaveValue('');
    expect(shownTitles()).toEqual(['Germany', 'Austria', 'Deutsch-Kongo']);
  });

  it('hands on title and id of a choice and closes; the close button closes without a report', async () => {
    // 375 counts as a phone, which brings the footer with the CLOSE button; the test with 765
    // covers the other side.
    setPlatformPort({ viewportWidth: () => 375 });
    const onChange = vi.fn();
    render(<VelmorantModalSelect searchListItems={countries} onChange={onChange} />);
    await userEvent.click(displayField());
    await userEvent.click(inDrawer().getByText('Austria'));
    expect(onChange).toHaveBeenCalledWith({ title: 'Austria', id: 'AT' });
    // No selected id is passed in, so this title comes from the select's own record of the choice.
    expect(displayField().value).toBe('Austria');
    await waitFor(() => expect(drawer()).not.toHaveAttribute('is-open'));

    await userEvent.click(displayField());
    await userEvent.click(inDrawer().getByText('CLOSE'));
    await waitFor(() => expect(drawer()).not.toHaveAttribute('is-open'));
    // The one call is the choice of Austria; closing by the button added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(displayField().value).toBe('Austria');
  });

  it('has no close footer on windows wider than a phone', async () => {
    setPlatformPort({ viewportWidth: () => 765 });
    render(<VelmorantModalSelect searchListItems={countries} onChange={() => {}} />);
    await userEvent.click(displayField());
    expect(inDrawer().queryByText('CLOSE')).not.toBeInTheDocument();
  });

  it('marks a required field and labels the search with "Search" without a placeholder', async () => {
    render(<VelmorantModalSelect searchListItems={countries} required onChange={() => {}} />);
    // Without a placeholder the label is an empty text plus " *", so the leading blank is
    // expected.
    expect(displayField().querySelector('.velmorant-input__label')?.textContent).toBe(' *');
    await userEvent.click(displayField());
    expect(searchField()).toHaveTextContent('Search');
  });

  it('autocomplete: asks for an empty search on opening, reports typing, pages and shows empty states', async () => {
    const onSearch = vi.fn();
    const onLoadMoreClick = vi.fn();
    // With a page size of two, two entries bring SHOW_MORE below and three bring NO_MORE_RESULTS.
    const props = { isAutoComplete: true, placeholder: 'Hotel', onSearch, onLoadMoreClick, maxSearchResults: 2 };
    const { rerender } = render(
      <VelmorantModalSelect
        {...props}
        searchListItems={[]}
        isSearchEmpty
        searchHelpText="Search a hotel"
        onChange={() => {}}
      />,
    );
    await userEvent.click(displayField());
    expect(onSearch).toHaveBeenCalledWith('');
    expect(inDrawer().getByText('Search a hotel')).toBeInTheDocument();
    // The autocomplete search field has no test id of its own, so it is reached from its label
    // text.
    await typeInto(inDrawer().getByText('Hotel').closest('ion-input') as HTMLElement, 'Ber');
    expect(onSearch).toHaveBeenLastCalledWith('Ber');

    // The test plays the caller's part here: results arrive only as a new list in the props, while
    // the drawer stays open.
    rerender(<VelmorantModalSelect {...props} searchListItems={countries.slice(0, 2)} onChange={() => {}} />);
    expect(inDrawer().getAllByTestId('velmorant-select-option-test-id')).toHaveLength(2);
    await userEvent.click(inDrawer().getByText('SHOW_MORE'));
    expect(onLoadMoreClick).toHaveBeenCalled();

    rerender(<VelmorantModalSelect {...props} searchListItems={countries} onChange={() => {}} />);
    expect(inDrawer().getByText('NO_MORE_RESULTS')).toBeInTheDocument();

    rerender(
      <VelmorantModalSelect
        {...props}
        searchListItems={[]}
        nothingFound
        nothingFoundText="No hotels"
        onChange={() => {}}
      />,
    );
    expect(inDrawer().getByText('No hotels')).toBeInTheDocument();
  });
});
