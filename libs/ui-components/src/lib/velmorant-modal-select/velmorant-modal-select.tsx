/*
 * Shows the chosen entry's title in a read-only field and lets the guest change it in a bottom
 * drawer. The drawer holds either a plain list, filtered here while typing, or an autocomplete
 * list, whose entries the caller supplies in answer to onSearch. Picking a row records it locally,
 * reports title and id through onChange and closes the drawer. The local record wins over the
 * caller's selected id until the caller passes another id or list. As focus alone opens the
 * drawer, a flag set on closing holds back the focus that comes back to the field.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { DeviceUtils, generateRandomString, type SearchListItem } from '@velmorant/utils';
import { BottomDrawer } from '../bottom-drawer/bottom-drawer';
import { VelmorantButton } from '../velmorant-button/velmorant-button';
import { VelmorantInput, type VelmorantInputEvent } from '../forms/velmorant-input/velmorant-input';
import { findEntryExactly, matchesModalSearch } from '../velmorant-select/select-rules';
import { SelectEmptyListRow, SelectPagingRow } from '../velmorant-select/select-list-rows';
import { DEFAULT_PAGE_SIZE, type VelmorantSelectProps } from '../velmorant-select/velmorant-select.types';
import './velmorant-modal-select.css';

type Choose = (entry: SearchListItem) => void;

/**
 * The event may carry no value; the empty text keeps the search state a string.
 */
const textOf = (event: VelmorantInputEvent) => event.detail.value ?? '';

/** One entry of the drawer's list, a button so that the keyboard can choose it too. */
function ModalSelectRow(props: { hidden?: boolean; testId: string; onChoose: () => void; children: ReactNode }) {
  // A hidden row stays mounted, so a changed search only switches an attribute. The explicit
  // button type keeps a click from submitting a form around the select.
  return (
    <li className="vm-modal-select-row" hidden={props.hidden} data-testid={props.testId}>
      <button type="button" className="vm-modal-select-row__choice" onClick={props.onChoose}>
        {props.children}
      </button>
    </li>
  );
}

/** The plain list: every entry of the first display, those matching the search shown. */
function DefaultBody(props: {
  /**
   * The full list, not the matches: filtering happens row by row through the hidden attribute.
   */
  rows: readonly SearchListItem[];
  searchText: string;
  placeholder?: string;
  /**
   * Only sets the search text; in the plain list, typing does not reach the caller's onSearch.
   */
  changeSearchInput: (text: string) => void;
  choose: Choose;
}) {
  const { rows, searchText, placeholder, changeSearchInput, choose } = props;
  // The index can serve as key because rows are hidden rather than removed, so a row keeps its
  // place during a search.
  return (
    <div className="vm-modal-select-body">
      <div className="vm-modal-select-search">
        <VelmorantInput
          type="text"
          sizeXl={4}
          value={searchText}
          dataTestId="modal-select-input-shadow-root-testid"
          onChangeCallBack={(event) => changeSearchInput(textOf(event))}
        >
          {placeholder || 'Search'}
        </VelmorantInput>
      </div>
      <ul className="vm-modal-select-list">
        {rows.map((row, index) => (
          <ModalSelectRow
            key={index}
            hidden={!matchesModalSearch(row, searchText)}
            testId={`modal-select-option-item${generateRandomString(4)}`}
            onChoose={() => choose(row)}
          >
            {row.secondLine && <span className="vm-select-second-line">{row.secondLine}</span>}
            <strong>{row.title}</strong>
          </ModalSelectRow>
        ))}
      </ul>
    </div>
  );
}

/** The autocomplete list: the caller's results as handed in, with the paging row. */
function AutoCompleteBody(
  props: VelmorantSelectProps & { searchText: string; search: (text: string) => void; choose: Choose },
) {
  const { searchListItems, searchText, search, choose, placeholder, maxSearchResults = DEFAULT_PAGE_SIZE } = props;
  // Nothing is filtered here, as the caller's results already answer the search. The empty row and
  // the paging row exclude each other by the list's length. The index in the key keeps entries
  // with the same id apart: id 7 at places 0 and 3 gives "7-0" and "7-3".
  return (
    <div className="vm-modal-select-body">
      <div className="vm-modal-select-search sticky">
        <VelmorantInput type="text" value={searchText} onChangeCallBack={(event) => search(textOf(event))}>
          {placeholder}
        </VelmorantInput>
      </div>
      <ul className="vm-modal-select-list">
        {searchListItems.length === 0 && <SelectEmptyListRow {...props} />}
        {searchListItems.map((item, index) => (
          <ModalSelectRow
            key={`${String(item.id)}-${index}`}
            testId="velmorant-select-option-test-id"
            onChoose={() => choose(item)}
          >
            <strong>{item.title}</strong>
            {item.secondLine && <span className="vm-select-second-line">{item.secondLine}</span>}
          </ModalSelectRow>
        ))}
        {searchListItems.length > 0 && (
          <SelectPagingRow {...props} entryCount={searchListItems.length} pageSize={maxSearchResults} />
        )}
      </ul>
    </div>
  );
}

/** The select's form for narrow windows: a read-only field that opens the list in a bottom drawer. */
export function VelmorantModalSelect(props: VelmorantSelectProps) {
  const { searchListItems, selectedListItemId, onChange, placeholder, required, isInvalid, isAutoComplete, onSearch } =
    props;
  const { t } = useTranslation();
  // Undefined means that nothing was chosen since the caller last changed the id or the list.
  const [choice, setChoice] = useState<SearchListItem | undefined>();
  // The id and list that the present choice belongs to. The list is compared by identity, so a
  // caller must pass the same array for as long as a choice should stand.
  const [choiceSource, setChoiceSource] = useState({ selectedListItemId, searchListItems });
  const [searchText, setSearchText] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // The drawer hands the focus back to the field once it has closed: that focus must not open it again.
  const returning = useRef(false);
  // The plain list keeps the entries of its first display.
  const [plainRows] = useState(searchListItems);

  // A new id or list from the caller replaces a choice made in the drawer.
  if (choiceSource.selectedListItemId !== selectedListItemId || choiceSource.searchListItems !== searchListItems) {
    // Setting state while rendering makes React run this component again at once. The source must
    // be updated along with the choice, or the comparison would stay true and the rendering would
    // never settle.
    setChoiceSource({ selectedListItemId, searchListItems });
    setChoice(undefined);
  }
  // The title is read below without a check, so the lookup has to return an entry even when no id
  // matches.
  const shown = choice ?? findEntryExactly(searchListItems, selectedListItemId);

  // The field keeps the focus until the drawer takes it, and gets it back when the drawer closes.
  const open = () => {
    // A mouse click first focuses the field and then clicks it, so this can run twice for one
    // opening; the second run must not send another empty search.
    if (isOpen) return;
    // The search field starts empty, so the caller is asked for the results that belong to an
    // empty text.
    if (isAutoComplete) onSearch?.('');
    setSearchText('');
    setIsOpen(true);
  };

  const choose: Choose = (entry) => {
    // Only title and id are kept and reported; a second line is left behind. With the local record
    // the field shows the new title even if the caller never passes the id back.
    const record = { title: entry.title, id: entry.id };
    setChoice(record);
    onChange(record);
    setIsOpen(false);
  };

  const search = (text: string) => {
    // The text is kept here as well, so the field follows the typing without waiting for the
    // caller's results.
    setSearchText(text);
    onSearch?.(text);
  };

  // On phones only. The button just closes: the choice stays as it was and onChange is not called.
  const footer = DeviceUtils.isMobile() ? (
    <VelmorantButton
      size="large"
      fill="outline"
      color="secondary"
      expand="block"
      fontWeight="normal"
      onClick={() => setIsOpen(false)}
    >
      {t('CLOSE')}
    </VelmorantButton>
  ) : undefined;

  return (
    <>
      <VelmorantInput
        type="text"
        readOnly
        preventDisabledStyle
        value={shown.title}
        isInvalid={isInvalid}
        dataTestId="modal-select-input-testid"
        size={props.size}
        sizeXs={props.sizeXs}
        sizeSm={props.sizeSm}
        sizeMd={props.sizeMd}
        sizeLg={props.sizeLg}
        sizeXl={props.sizeXl}
        onClick={open}
        onFocus={() => {
          // The flag stops only this path; a click or a key press opens the drawer whatever it
          // says. It is cleared on each focus, so one closing holds back one focus at most.
          if (!returning.current) open();
          returning.current = false;
        }}
        onKeyDown={(event) => {
          // After closing, the focus rests on the field and no new focus event comes, so the
          // keyboard needs this way to open the drawer again.
          if (event.key === 'Enter' || event.key === ' ') open();
        }}
      >
        {`${placeholder ?? ''}${required ? ' *' : ''}`}
      </VelmorantInput>
      <BottomDrawer
        id="modal-select-bottom-drawer"
        ariaLabel={placeholder}
        isOpen={isOpen}
        onClose={() => {
          // A ref rather than state, so the focus handler sees it at once, without a render in
          // between.
          returning.current = true;
          setIsOpen(false);
        }}
        overlayNavBar
        contentScrollable
        footer={footer}
      >
        {isAutoComplete ? (
          <AutoCompleteBody {...props} searchText={searchText} search={search} choose={choose} />
        ) : (
          <DefaultBody
            rows={plainRows}
            searchText={searchText}
            placeholder={placeholder}
            changeSearchInput={setSearchText}
            choose={choose}
          />
        )}
      </BottomDrawer>
    </>
  );
}
