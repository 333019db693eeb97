import type { VelmorantInputEvent } from '@velmorant/ui-components';
import { convertCountriesToSelectList, getLanguage, type SearchListItem } from '@velmorant/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

/** The new text of a library input's change. */
export const fieldText = (event: VelmorantInputEvent): string =>
  (event.target as HTMLInputElement | null)?.value ?? event.detail?.value ?? '';

/**
 * Country and nationality lists in the stored language, built once per language: the selects
 * take a new list as a new choice, so the lists must not change on every drawing.
 */
export function useCountryLists(): { countries: SearchListItem[]; nationalities: SearchListItem[] } {
  useTranslation();
  const language = getLanguage();
  return useMemo(
    () => ({
      countries: convertCountriesToSelectList('country'),
      nationalities: convertCountriesToSelectList('nationality'),
    }),
    // The converter reads the stored language itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
}
