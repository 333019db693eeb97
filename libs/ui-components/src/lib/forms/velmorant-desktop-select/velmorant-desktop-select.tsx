import { useEffect, useRef, useState } from 'react';
import { useCombobox, type UseComboboxState, type UseComboboxStateChangeOptions } from 'downshift';
import { IonIcon } from '@ionic/react';
import { IonCol } from '../../kit/ion-grid';
import { closeCircle, search } from 'ionicons/icons';
import type { SearchListItem } from '@velmorant/utils';
import { columnSizes } from '../velmorant-input/column-sizes';
import { EMPTY_ENTRY, filterDesktopEntries, findEntryIgnoringCase } from '../../velmorant-select/select-rules';
import { SelectEmptyListRow, SelectPagingRow } from '../../velmorant-select/select-list-rows';
import { DEFAULT_PAGE_SIZE, type VelmorantSelectProps } from '../../velmorant-select/velmorant-select.types';
import '../field-box.css';
import './velmorant-desktop-select.css';

const titleOf = (item: SearchListItem | null) => item?.title ?? '';

/** Leaving the field drops text typed without a choice and never picks the highlighted row. */
function keepChoiceOnBlur(
  state: UseComboboxState<SearchListItem>,
  { type, changes }: UseComboboxStateChangeOptions<SearchListItem>,
) {
  if (type === useCombobox.stateChangeTypes.InputBlur) {
    return { ...changes, isOpen: false, selectedItem: state.selectedItem, inputValue: titleOf(state.selectedItem) };
  }
  return changes;
}

/** The select's form for wider windows: a text field with a drop-down list. */
export function VelmorantDesktopSelect(props: VelmorantSelectProps) {
  const {
    searchListItems,
    selectedListItemId,
    onChange,
    placeholder,
    required,
    isInvalid,
    isAutoComplete,
    onSearch,
    maxSearchResults = DEFAULT_PAGE_SIZE,
    toggleOnFocus = true,
    preventAutoComplete,
    inputDataTestId = 'velmorant-select-input-test-id',
  } = props;
  // The combobox keeps its own reference to the input; ours is the field around it.
  const fieldRef = useRef<HTMLDivElement>(null);
  const input = () => fieldRef.current?.querySelector('input');
  const bound = findEntryIgnoringCase(searchListItems, selectedListItemId);
  // Autocomplete keeps its own choice after the first display; plain mode follows the caller.
  const [ownChoice, setOwnChoice] = useState<SearchListItem>(bound);
  const choice = isAutoComplete ? ownChoice : bound;
  // Mirrors the combobox's text for the filter; the combobox itself owns the field's text, so
  // fast typing never races a re-render.
  const [text, setText] = useState(choice.title);
  const shownItems = filterDesktopEntries(searchListItems, text, preventAutoComplete);

  const combobox = useCombobox<SearchListItem>({
    items: shownItems,
    selectedItem: choice,
    itemToString: titleOf,
    itemToKey: (item) => (item ? String(item.id) : ''),
    stateReducer: keepChoiceOnBlur,
    onInputValueChange: ({ inputValue }) => {
      setText(inputValue);
      onSearch?.(inputValue);
    },
    onSelectedItemChange: ({ selectedItem }) => {
      if (!selectedItem) return;
      if (isAutoComplete) setOwnChoice(selectedItem);
      onChange(selectedItem);
    },
  });
  const { isOpen, highlightedIndex, inputValue, openMenu, setInputValue } = combobox;
  const { getInputProps, getLabelProps, getMenuProps, getItemProps } = combobox;

  useEffect(() => {
    if (isInvalid) fieldRef.current?.scrollIntoView?.({ behavior: 'smooth' });
  }, [isInvalid]);

  // Entering the field offers the whole list to search in; the choice stays until another is made.
  const startSearch = () => {
    setInputValue('');
    if (toggleOnFocus) openMenu();
  };

  const clearChoice = () => {
    if (choice.id !== EMPTY_ENTRY.id || choice.title) {
      if (isAutoComplete) setOwnChoice(EMPTY_ENTRY);
      onChange(undefined);
    }
    setInputValue('');
    openMenu();
    input()?.focus();
  };

  const label = `${placeholder ?? ''}${required ? ' *' : ''}`;
  return (
    <IonCol {...columnSizes(props)} className="vm-desktop-select">
      <div
        ref={fieldRef}
        className={`vm-desktop-select-field${isInvalid ? ' invalid' : ''}${inputValue ? ' active' : ''}`}
      >
        <label data-testid="select-label-placeholder" {...getLabelProps()}>
          {label}
        </label>
        <input
          data-testid={inputDataTestId}
          readOnly={preventAutoComplete}
          aria-invalid={isInvalid || undefined}
          {...getInputProps({
            onFocus: startSearch,
            onClick: (event) => {
              (event.nativeEvent as { preventDownshiftDefault?: boolean }).preventDownshiftDefault = true;
              if (!isOpen) startSearch();
            },
          })}
        />
        {isAutoComplete ? (
          <IonIcon
            className="vm-desktop-select-icon"
            icon={search}
            data-testid="option-item-clickable-element"
            aria-label="toggle menu"
          />
        ) : (
          <IonIcon
            className="vm-desktop-select-icon clickable"
            icon={closeCircle}
            data-testid="selected-item-clickable-element"
            role="button"
            aria-label="clear"
            onMouseDown={(event) => event.preventDefault()}
            onClick={clearChoice}
          />
        )}
      </div>
      {/* Out of the Tab order: the browser would stop on the scrolling list, which then closes under the focus. */}
      <ul className="vm-desktop-select-list" hidden={!isOpen} tabIndex={-1} {...getMenuProps()}>
        {isOpen && searchListItems.length === 0 && <SelectEmptyListRow {...props} />}
        {isOpen &&
          shownItems.map((item, index) => (
            <li
              key={`${String(item.id)}-${index}`}
              className={`vm-select-row${highlightedIndex === index ? ' highlighted' : ''}`}
              data-testid="velmorant-select-option-test-id"
              {...getItemProps({ item, index })}
            >
              <span className="vm-select-title">{item.title}</span>
              {item.secondLine && <span className="vm-select-second-line">{item.secondLine}</span>}
            </li>
          ))}
        {isOpen && searchListItems.length > 0 && (
          <SelectPagingRow {...props} entryCount={searchListItems.length} pageSize={maxSearchResults} />
        )}
      </ul>
    </IonCol>
  );
}
