/*
 * Renders the business step as a controlled form: what it shows is derived from the body and the
 * hotel's settings, and each change goes out through onUpdate as a whole new body. The decisions
 * sit in business-info-rules: which switches appear, how an answer changes the body, and which
 * company fields are shown, required or marked. The component keeps no copy of the entered values,
 * so an edit becomes visible only once the caller passes the updated body back in.
 */
import type { Company, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { VelmorantConfirmTextSwitch, VelmorantInput, VelmorantSelect } from '@velmorant/ui-components';
import { convertCountriesToSelectList } from '@velmorant/utils';
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import {
  COMPANY_FIELDS,
  openingBody,
  showsInvoiceSwitch,
  showsTripSwitch,
  valueOfField,
  withBusinessInvoice,
  withBusinessTrip,
  withFieldValue,
  type CompanyField,
} from './business-info-rules';
import '../checkin-step-form/checkin-step-form.css';

export { isBusinessAddressValid } from './business-info-rules';

export interface BusinessInfoProps {
  preCheckinData: PreCheckinRequestBody;
  hotel: Hotel;
  /** Replaces the whole body. */
  onUpdate: (body: PreCheckinRequestBody) => void;
  /**
   * Turns on the invalid marks only; it has no say in whether the step may be left.
   */
  showErrors: boolean;
}

/** The business step: is it a business trip, is a business invoice wanted, and the company to invoice. */
export function BusinessInfo({ preCheckinData: body, hotel, onUpdate, showErrors }: BusinessInfoProps) {
  const { t, i18n } = useTranslation();
  const keyboardUp = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  // A hotel without a setup is read as one with no settings, so the rules below can look up any
  // field.
  const fields = hotel.setup?.checkinFields ?? {};
  const hotelCountry = hotel.address?.countryCode;
  const countries = useMemo(
    () => convertCountriesToSelectList('country', hotelCountry),
    // The list is in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hotelCountry, i18n.language],
  );

  // As an effect event it sees the current body, fields and onUpdate without being a dependency,
  // so the effect below need not run again when they change.
  const answerRequired = useEffectEvent(() => {
    const opening = openingBody(body, fields);
    if (opening) onUpdate(opening);
  });
  // Runs on mount only. A body that openingBody leaves alone, such as one already answered yes,
  // causes no update.
  useEffect(() => answerRequired(), []);

  const company = body.company;
  // Builds on the body of the current render, so the other answers are carried along. When there
  // is no company or address record to write into, withFieldValue gives undefined and nothing is
  // sent.
  const write = (field: CompanyField, value: string) => {
    const changed = withFieldValue(field, company, value);
    if (changed) onUpdate({ ...body, company: changed });
  };
  // Draws one entry of COMPANY_FIELDS. Value, mark and write all go through that entry, so a new
  // text field needs a new entry there and no change here.
  const fieldOf = (field: CompanyField, shownCompany: Company) => {
    const invalid = showErrors && field.marked(shownCompany, fields);
    if (field.control === 'country') {
      return (
        <VelmorantSelect
          key={field.label}
          searchListItems={countries}
          selectedListItemId={valueOfField(field, shownCompany)}
          placeholder={t(field.label)}
          required
          isInvalid={invalid}
          onChange={(item) => write(field, item ? String(item.id) : '')}
        />
      );
    }
    // The country case has returned above, so control is 'text' or 'email' here and can serve
    // directly as the input's type.
    return (
      <VelmorantInput
        key={field.label}
        type={field.control}
        required={field.required(fields)}
        value={valueOfField(field, shownCompany)}
        isInvalid={invalid}
        onChangeCallBack={(event) => write(field, event.detail.value ?? '')}
      >
        {t(field.label)}
      </VelmorantInput>
    );
  };

  // The switches follow the hotel's settings, while the company fields depend on the invoice
  // answer in the body alone. If the body has no company yet, they are drawn from an empty object
  // and show empty values.
  return (
    <section className="checkin-step-form">
      <CheckInModalHeader
        title={t('MY_CHECK_IN')}
        headline={t('BUSINESS_IS_BUSINESS')}
        hideNameAndPicture={keyboardUp}
      />
      <div className="checkin-step-form__fields">
        {showsTripSwitch(fields) && (
          <VelmorantConfirmTextSwitch
            label={t('IS_THIS_A_BUSINESS_TRIP')}
            checked={body.purposeOfStay === 'Business'}
            onChange={(event) => onUpdate(withBusinessTrip(body, event.detail.checked))}
          />
        )}
        {showsInvoiceSwitch(body, fields) && (
          <VelmorantConfirmTextSwitch
            label={t('WOULD_YOU_LIKE_A_BUSINESS_INVOICE')}
            checked={body.businessInvoice === true}
            onChange={(event) => onUpdate(withBusinessInvoice(body, event.detail.checked))}
          />
        )}
        {body.businessInvoice === true &&
          COMPANY_FIELDS.filter((field) => field.shown(fields)).map((field) => fieldOf(field, company ?? {}))}
      </div>
    </section>
  );
}
