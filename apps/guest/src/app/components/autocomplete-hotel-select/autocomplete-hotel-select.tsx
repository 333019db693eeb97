import { VelmorantSelect } from '@velmorant/ui-components';
import { convertHotelListToSelectList, type SearchListItem } from '@velmorant/utils';
import { useTypedSelector } from 'guest-state';
import { searchHotels } from 'guest-state/hotel/hotel-search';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

/** The hotel search waits this long after the last key before it asks. */
export const HOTEL_SEARCH_DELAY_MS = 500;

export interface AutocompleteHotelSelectProps {
  /** Hotels asked for per request. */
  maxSearchResults?: number;
  onChange: (entry: SearchListItem | undefined) => void;
}

/** The hotel field: hotels whose title holds the typed text, one small page at a time. */
export function AutocompleteHotelSelect({ maxSearchResults = 3, onChange }: AutocompleteHotelSelectProps) {
  const { t } = useTranslation();
  const demoMode = useTypedSelector((state) => state.appState.demoMode);
  const [searchString, setSearchString] = useState('');
  const [searchList, setSearchList] = useState<SearchListItem[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [nothingFound, setNothingFound] = useState(false);
  const [noMoreResults, setNoMoreResults] = useState(false);
  // A failed first page says so instead of leaving the list's loading row turning.
  const [searchFailed, setSearchFailed] = useState(false);
  // Counts the texts searched for; an answer for an older text (or after unmount) is dropped.
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const handleSearch = (text: string) => {
    if (text === searchString) return;
    generation.current += 1;
    setSearchList([]);
    setIsLoading(false);
    setSearchFailed(false);
    setSearchString(text);
  };

  const ask = async (offset: number) => {
    const asked = generation.current;
    setIsLoading(true);
    setNoMoreResults(false);
    if (offset === 0) setNothingFound(false);
    try {
      const hotels = await searchHotels({ title: searchString, limit: maxSearchResults, offset, demo: demoMode });
      if (asked !== generation.current) return;
      const rows = convertHotelListToSelectList(hotels);
      if (offset === 0) {
        setSearchList(rows);
        setNothingFound(rows.length === 0);
      } else {
        setSearchList((shown) => [...shown, ...rows]);
        setNoMoreResults(rows.length === 0);
      }
    } catch {
      // Logged where the request is made; the rows already shown stay.
      if (asked === generation.current && offset === 0) setSearchFailed(true);
    } finally {
      if (asked === generation.current) setIsLoading(false);
    }
  };

  const retry = () => {
    setSearchFailed(false);
    void ask(0);
  };

  useEffect(() => {
    if (!searchString) return;
    const timer = setTimeout(() => void ask(0), HOTEL_SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
    // The timer starts afresh for each new text only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchString]);

  return (
    <VelmorantSelect
      isAutoComplete
      onSearch={handleSearch}
      searchListItems={searchList}
      onChange={onChange}
      placeholder={t('HOTEL')}
      searchHelpText={t('SEARCH_HOTEL')}
      nothingFoundText={t(searchFailed ? 'LOADING_HOTEL_DATA_FAILED' : 'NOT_HOTELS_FOUND')}
      isSearchEmpty={searchString === ''}
      isLoading={isLoading}
      nothingFound={nothingFound || searchFailed}
      onRetry={searchFailed ? retry : undefined}
      noMoreResults={noMoreResults}
      onLoadMoreClick={() => void ask(searchList.length)}
      maxSearchResults={maxSearchResults}
      sizeXl={4}
    />
  );
}
