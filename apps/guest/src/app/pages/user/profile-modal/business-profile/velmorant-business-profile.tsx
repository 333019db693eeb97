import type { Address, Company } from '@velmorant/api-user';
import {
  InfoTextWrapper,
  VelmorantBusinessItemCheckbox,
  VelmorantInput,
  VelmorantSelect,
  type VelmorantInputEvent,
} from '@velmorant/ui-components';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { fieldText, useCountryLists } from '../profile-form-fields';
import { businessFieldFailures, isBusinessDataValid, PAYMENT_ROUTING_BOXES } from './business-profile-rules';

export interface VelmorantBusinessProfileProps {
  company: Company;
  onUserUpdate: (company: Company) => void;
  showErrors: boolean;
  isBusinessDataValid: (valid: boolean) => void;
}

/** The account's company: name, address, finance department and the items the company pays. */
export function VelmorantBusinessProfile({
  company,
  onUserUpdate,
  showErrors,
  isBusinessDataValid: reportValidity,
}: VelmorantBusinessProfileProps) {
  const { t } = useTranslation();
  const { countries } = useCountryLists();
  const address = company.address ?? {};
  const failures = businessFieldFailures(company);
  const marked = (field: keyof typeof failures) => showErrors && failures[field];

  useEffect(() => {
    reportValidity(isBusinessDataValid(company));
  }, [company, reportValidity]);

  const edit = (changes: Partial<Company>) => onUserUpdate({ ...company, ...changes });
  const editAddress = (changes: Partial<Address>) => edit({ address: { ...address, ...changes } });
  const text = (write: (value: string) => void) => (event: VelmorantInputEvent) => write(fieldText(event));

  return (
    <div className="profile-page">
      <h2 className="profile-page__headline">{t('BUSINESS_INFORMATION')}</h2>
      <VelmorantInput
        value={company.name ?? ''}
        isInvalid={marked('name')}
        onChangeCallBack={text((name) => edit({ name }))}
      >
        {t('COMPANY_NAME')}
      </VelmorantInput>
      <VelmorantInput
        value={address.street ?? ''}
        isInvalid={marked('street')}
        onChangeCallBack={text((street) => editAddress({ street }))}
      >
        {t('STREET')}
      </VelmorantInput>
      <VelmorantInput
        value={address.zip ?? ''}
        isInvalid={marked('zip')}
        onChangeCallBack={text((zip) => editAddress({ zip }))}
      >
        {t('ZIP')}
      </VelmorantInput>
      <VelmorantInput
        value={address.city ?? ''}
        isInvalid={marked('city')}
        onChangeCallBack={text((city) => editAddress({ city }))}
      >
        {t('CITY')}
      </VelmorantInput>
      <VelmorantSelect
        searchListItems={countries}
        selectedListItemId={address.countryCode}
        placeholder={t('COUNTRY')}
        toggleOnFocus
        isInvalid={marked('countryCode')}
        onChange={(entry) => editAddress({ countryCode: entry ? String(entry.id) : undefined })}
      />
      <VelmorantInput value={company.financeDep ?? ''} onChangeCallBack={text((financeDep) => edit({ financeDep }))}>
        {t('FINANCE_DEPARTMENT')}
      </VelmorantInput>
      <InfoTextWrapper icon text={t('BUSINESS_ITEMS_PROFILE_INFO')} error={marked('paymentRouting')} />
      <div className="profile-page__items">
        {PAYMENT_ROUTING_BOXES.map(({ item, label }) => (
          <VelmorantBusinessItemCheckbox
            key={item}
            name={item}
            label={t(label)}
            checked={company.paymentRouting?.[item] === true}
            onChangeCallBack={(event) =>
              edit({ paymentRouting: { ...company.paymentRouting, [item]: event.target.checked } })
            }
          />
        ))}
      </div>
    </div>
  );
}
