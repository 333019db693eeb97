import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { VelmorantSelect } from '../velmorant-select/velmorant-select';
import { prefixListOf, type CountryOption } from './phone-number-rules';

/** What the phone control hands its country select, with the invalid flag added. */
export interface CountryPrefixSelectProps {
  value?: string;
  onChange: (country?: string) => void;
  options: CountryOption[];
  isInvalid?: boolean;
}

/** The phone number's country choice on wider screens: the library's select over the countries. */
export function CountryPrefixSelect({ value, onChange, options, isInvalid }: CountryPrefixSelectProps) {
  const { t } = useTranslation();
  const prefixes = useMemo(() => prefixListOf(options), [options]);
  return (
    <VelmorantSelect
      searchListItems={prefixes}
      selectedListItemId={value}
      placeholder={t('AREA_CODE')}
      size={4}
      sizeSm={5}
      sizeXs={5}
      isInvalid={isInvalid}
      toggleOnFocus
      // A cleared choice keeps the country the number is written for.
      onChange={(entry) => entry && onChange(String(entry.id))}
    />
  );
}
