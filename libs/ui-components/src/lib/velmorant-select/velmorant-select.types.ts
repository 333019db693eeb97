import type { SearchListItem } from '@velmorant/utils';
import type { ColumnSizeProps } from '../forms/velmorant-input/column-sizes';

/** The properties both forms of the select take. */
export interface VelmorantSelectProps extends ColumnSizeProps {
  searchListItems: SearchListItem[];
  selectedListItemId?: string | number;
  /** Desktop form: the entry as handed in, or nothing when cleared; modal form: its title and id. */
  onChange: (entry: SearchListItem | undefined) => void;
  placeholder?: string;
  required?: boolean;
  isInvalid?: boolean;
  isAutoComplete?: boolean;
  onSearch?: (text: string) => void;
  onLoadMoreClick?: () => void;
  maxSearchResults?: number;
  isLoading?: boolean;
  noMoreResults?: boolean;
  nothingFound?: boolean;
  isSearchEmpty?: boolean;
  searchHelpText?: string;
  nothingFoundText?: string;
  /** Offered under the nothing-found text when the search failed: asks again. */
  onRetry?: () => void;
  toggleOnFocus?: boolean;
  preventAutoComplete?: boolean;
  inputDataTestId?: string;
}

export const DEFAULT_PAGE_SIZE = 10;
