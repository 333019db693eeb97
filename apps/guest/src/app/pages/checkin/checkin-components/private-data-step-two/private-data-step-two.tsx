/*
 * Renders date of birth and nationality as far as the hotel shows them, and passes changes up as a
 * whole new guest record. It keeps no state of its own: both fields display what the record holds.
 * The hotel's settings decide visibility and the required sign, while the marks come from the
 * guest alone.
 */
import type { CheckinFields, GuestRequestBody, Hotel } from '@velmorant/api-journey';
import { VelmorantDatepickerInput, VelmorantSelect } from '@velmorant/ui-components';
import { convertCountriesToSelectList, isFieldShown } from '@velmorant/utils';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { stepTwoMarks } from './step-two-rules';
import '../checkin-step-form/checkin-step-form.css';

export interface PrivateDataStepTwoProps {
  guest: GuestRequestBody;
  /** Replaces the whole guest record. */
  onUpdate: (guest: GuestRequestBody) => void;
  showErrors: boolean;
  hotel: Hotel;
  checkinFieldsRules: CheckinFields;
}

/** The second personal data step: date of birth and nationality. */
export function PrivateDataStepTwo({
  guest,
  onUpdate,
  showErrors,
  hotel,
  checkinFieldsRules,
}: PrivateDataStepTwoProps) {
  const { t, i18n } = useTranslation();
  // Undefined when the hotel has no address; the list is then built without a country to put
  // first.
  const hotelCountry = hotel.address?.countryCode;
  // One list per language and hotel, so the select keeps its rows between renderings.
  const nationalities = useMemo(
    () => convertCountriesToSelectList('nationality', hotelCountry),
    // The list is in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hotelCountry, i18n.language],
  );
  // No settings go in, so an empty optional field is marked too once `showErrors` is set. Whether
  // the guest may go on is decided by the step's own test, not here.
  const marks = stepTwoMarks(guest);

  const setNationality = (code: string | undefined) => {
    // A copy is changed, never the `guest` prop, which belongs to the wizard.
    const next: GuestRequestBody = { ...guest, nationalityCode: code };
    // Clearing the select removes the key altogether. Assigning undefined alone would leave
    // `nationalityCode` present in the record, and code that looks at its keys would still find
    // it.
    if (code === undefined) delete next.nationalityCode;
    onUpdate(next);
  };

  return (
    <section className="checkin-step-form">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('YEAR_ONE')} progress={30}>
        {t('NO_MATTER_WHEN_AND_WHERE')}
      </CheckInModalHeader>
      <div className="checkin-step-form__fields">
        {isFieldShown(checkinFieldsRules, 'dateOfBirth') && (
          <VelmorantDatepickerInput
            dateRange={false}
            value={guest.dateOfBirth}
            required={checkinFieldsRules.dateOfBirth === 'required'}
            isInvalid={showErrors && marks.dateOfBirth}
            maxDateToday
            showButtons
            onChangeCallBack={(dateOfBirth) => onUpdate({ ...guest, dateOfBirth })}
          >
            {t('BIRTH_DATE')}
          </VelmorantDatepickerInput>
        )}
        {isFieldShown(checkinFieldsRules, 'nationality') && (
          <VelmorantSelect
            searchListItems={nationalities}
            selectedListItemId={guest.nationalityCode}
            placeholder={t('NATIONALITY')}
            required={checkinFieldsRules.nationality === 'required'}
            isInvalid={showErrors && marks.nationality}
            onChange={(item) => setNationality(item ? String(item.id) : undefined)}
          />
        )}
      </div>
    </section>
  );
}
