/*
 * Edits a company record owned by the parent and reports whether it is valid. Every input builds a
 * complete new record and passes it to onUserUpdate; the page changes once that record comes back
 * as a prop. The failures are derived from the record on each render, and showErrors decides only
 * whether they are visible, not whether they are reported.
 */
import type { Company } from '@velmorant/api-user';
import {
  InfoTextWrapper,
  VelmorantBusinessItemCheckbox,
  VelmorantInput,
  type VelmorantInputEvent,
} from '@velmorant/ui-components';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AddressFields } from '../address-fields';
import { fieldText } from '../profile-form-fields';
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
  // Stands in for a missing address, so the first address edit creates one holding just the edited
  // field.
  const address = company.address ?? {};
  const failures = businessFieldFailures(company);
  // Only fields with a rule can be asked for. The finance department has none, so its input gets
  // no error state.
  const marked = (field: keyof typeof failures) => showErrors && failures[field];

  // Reports at mount and after each new record, with or without visible errors. The callback is a
  // dependency, so a parent that passes a new function on every render is called every time.
  useEffect(() => {
    reportValidity(isBusinessDataValid(company));
  }, [company, reportValidity]);

  // The merge is one level deep. Nested records must therefore arrive complete, which is why the
  // checkboxes spread the old paymentRouting themselves.
  const edit = (changes: Partial<Company>) => onUserUpdate({ ...company, ...changes });
  // Turns an input event into its text before writing, so each field only names the key it
  // changes.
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
      <AddressFields address={address} onChange={(next) => edit({ address: next })} marked={marked} />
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
