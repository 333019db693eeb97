import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import PhoneInput, { type Country, type FlagProps } from 'react-phone-number-input';
import 'react-phone-number-input/style.css';
import { IonCol, IonRow } from '../kit/ion-grid';
import { DeviceUtils, getLanguage, getPhoneCountryCode, setPhoneCountryCode } from '@velmorant/utils';
import { VelmorantInput, type VelmorantInputProps } from '../forms/velmorant-input/velmorant-input';
import { CountryPrefixSelect } from './country-prefix-select';
import {
  PHONE_COUNTRY_ORDER,
  countryNameLabels,
  getUnicodeCountryFlag,
  phoneNumberForCallback,
  phoneStartCountry,
} from './phone-number-rules';
import './velmorant-phone-number-input.css';

export interface VelmorantPhoneNumberInputProps {
  value?: string;
  defaultCountry?: string;
  onChangeCallback: (phoneNumber: string | undefined) => void;
  isInvalid?: boolean;
}

/** The number field: the library's text input, with the control's value, handlers and ref. */
function PhoneNumberField({
  fieldLabel,
  ...controlProps
}: Pick<VelmorantInputProps, 'value' | 'onChange' | 'onKeyDown' | 'onFocus' | 'isInvalid' | 'ref'> & {
  fieldLabel: ReactNode;
}) {
  return (
    <VelmorantInput {...controlProps} type="text" size={8} sizeSm={7} sizeXs={7}>
      {fieldLabel}
    </VelmorantInput>
  );
}

/** Emoji flags come with the platform's font, so no flag pictures are fetched or bundled. */
function UnicodeFlag({ country, countryName }: FlagProps) {
  return (
    <span role="img" aria-label={countryName}>
      {getUnicodeCountryFlag(country)}
    </span>
  );
}

/** A phone number with its country prefix, handed on in international form. */
export function VelmorantPhoneNumberInput({
  value,
  defaultCountry,
  onChangeCallback,
  isInvalid,
}: VelmorantPhoneNumberInputProps) {
  const { t } = useTranslation();
  const language = getLanguage();
  const [startCountry] = useState(() =>
    phoneStartCountry({ remembered: getPhoneCountryCode(), defaultCountry, language }),
  );
  const isPhone = DeviceUtils.isMobile();
  return (
    <IonCol size="12">
      <PhoneInput
        className={`customPhoneInput${isInvalid ? ' invalid' : ''}`}
        containerComponent={IonRow}
        international
        countryCallingCodeEditable={false}
        // With a fixed calling code the control lists no international entry either way; allowing
        // one only keeps it from picking its list's first country when there is no start country.
        addInternationalOption={!startCountry}
        countryOptionsOrder={[...PHONE_COUNTRY_ORDER]}
        labels={countryNameLabels(language)}
        flagComponent={UnicodeFlag}
        defaultCountry={startCountry}
        value={value || undefined}
        onChange={(number) => onChangeCallback(phoneNumberForCallback(number))}
        onCountryChange={(country?: Country) => country && setPhoneCountryCode(country)}
        focusInputOnCountrySelection={!isPhone}
        inputComponent={PhoneNumberField}
        numberInputProps={{ fieldLabel: t('PHONE_NUMBER'), isInvalid }}
        {...(isPhone ? {} : { countrySelectComponent: CountryPrefixSelect, countrySelectProps: { isInvalid } })}
      />
    </IonCol>
  );
}
