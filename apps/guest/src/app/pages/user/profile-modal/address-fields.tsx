/*
 * Edits an address held by the parent: three text inputs drawn from a table, then a searchable
 * country select. Nothing is stored here; each change goes up as a complete new address, and the
 * parent decides through marked which fields look wrong.
 */
import type { Address } from '@velmorant/api-user';
import { VelmorantInput, VelmorantSelect } from '@velmorant/ui-components';
import { useTranslation } from 'react-i18next';
import { fieldText, useCountryLists } from './profile-form-fields';

/**
 * These names are both address keys and the arguments of marked, so a parent's check has to accept
 * all four.
 */
type AddressField = 'street' | 'zip' | 'city' | 'countryCode';

export interface AddressFieldsProps {
  address: Address;
  onChange: (address: Address) => void;
  /** Whether a field is shown as wrong. */
  marked: (field: AddressField) => boolean;
}

const TEXT_FIELDS = [
  ['street', 'STREET'],
  ['zip', 'ZIP'],
  ['city', 'CITY'],
] as const;

/** Street, postal code, city and country of a profile's address. */
export function AddressFields({ address, onChange, marked }: AddressFieldsProps) {
  const { t } = useTranslation();
  const { countries } = useCountryLists();
  // The changes are spread last and so win: { city: 'Augsburg' } keeps street, zip and country.
  // Clearing the country writes undefined over the old code.
  const edit = (changes: Partial<Address>) => onChange({ ...address, ...changes });
  return (
    <>
      {TEXT_FIELDS.map(([field, label]) => (
        <VelmorantInput
          key={field}
          value={address[field] ?? ''}
          isInvalid={marked(field)}
          onChangeCallBack={(event) => edit({ [field]: fieldText(event) })}
        >
          {t(label)}
        </VelmorantInput>
      ))}
      <VelmorantSelect
        searchListItems={countries}
        selectedListItemId={address.countryCode}
        placeholder={t('COUNTRY')}
        toggleOnFocus
        isInvalid={marked('countryCode')}
        onChange={(entry) => edit({ countryCode: entry ? String(entry.id) : undefined })}
      />
    </>
  );
}
