import { IonSpinner } from '@ionic/react';
import { useTranslation } from 'react-i18next';
import { emptyListRowFor, pagingRowFor } from './select-rules';
import type { VelmorantSelectProps } from './velmorant-select.types';

type PagingRowProps = Pick<VelmorantSelectProps, 'noMoreResults' | 'isLoading' | 'onLoadMoreClick'> & {
  entryCount: number;
  pageSize: number;
};

/** The row under a list that loads page by page: show more, or the list's end. */
export function SelectPagingRow({ entryCount, pageSize, noMoreResults, isLoading, onLoadMoreClick }: PagingRowProps) {
  const { t } = useTranslation();
  const row = pagingRowFor(entryCount, pageSize, noMoreResults);
  if (row === 'none') return null;
  if (row === 'no-more-results') return <li className="vm-select-row vm-select-info-row">{t('NO_MORE_RESULTS')}</li>;
  if (isLoading) {
    return (
      <li className="vm-select-row vm-select-info-row" aria-busy="true">
        <IonSpinner name="crescent" />
      </li>
    );
  }
  return (
    <li
      className="vm-select-row vm-select-show-more"
      role="button"
      tabIndex={-1}
      // Keeps the focus in the field, so the list stays open while the next page loads.
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => onLoadMoreClick?.()}
    >
      {t('SHOW_MORE')}
    </li>
  );
}

type EmptyRowProps = Pick<
  VelmorantSelectProps,
  'isSearchEmpty' | 'isLoading' | 'nothingFound' | 'searchHelpText' | 'nothingFoundText' | 'onRetry'
>;

/**
 * The row of an empty list: the help text, a loading icon or the nothing-found text, this one
 * followed by a row that asks again where the search failed.
 */
export function SelectEmptyListRow(props: EmptyRowProps) {
  const { t } = useTranslation();
  const row = emptyListRowFor(props);
  return (
    <>
      <li className="vm-select-row vm-select-info-row" aria-busy={row === 'loading' || undefined}>
        {row === 'help-text' && props.searchHelpText}
        {row === 'loading' && <IonSpinner name="crescent" />}
        {row === 'nothing-found' && props.nothingFoundText}
      </li>
      {row === 'nothing-found' && props.onRetry && (
        <li
          className="vm-select-row vm-select-show-more"
          role="button"
          tabIndex={-1}
          // Keeps the focus in the field, so the list stays open while the search runs again.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => props.onRetry?.()}
        >
          {t('TRY_AGAIN_BUTTON')}
        </li>
      )}
    </>
  );
}
