/*
 * Edits the main guest's private address and hands every change up as a whole new guest record. A
 * guest without an address first gets an empty one from an effect, and only then do the inputs
 * write. The marks are worked out on each render but shown only when the wizard asks for errors,
 * and they are stricter than the test that lets the guest go on.
 */
import type { Address, CheckinFields, GuestRequestBody, Hotel } from '@velmorant/api-journey';
import { VelmorantInput, VelmorantSelect, type VelmorantInputEvent } from '@velmorant/ui-components';
import { convertCountriesToSelectList } from '@velmorant/utils';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { addressMarks, EMPTY_ADDRESS } from './private-address-rules';
import '../checkin-step-form/checkin-step-form.css';

export { privateAddressValid } from './private-address-rules';

export interface PrivateAddressProps {
  guest: GuestRequestBody;
  /** Replaces the whole guest record. */
  onUpdate: (guest: GuestRequestBody) => void;
  showErrors: boolean;
  hotel: Hotel;
  /**
   * Affects only the zip's mark here, which needs the address setting to be "required".
   */
  checkinFieldsRules: CheckinFields;
}

/**
 * The literal keys index both the address and its marks, so a key added here needs a mark of the
 * same name.
 */
const TEXT_FIELDS = [
  { key: 'street', label: 'STREET' },
  { key: 'zip', label: 'ZIP' },
  { key: 'city', label: 'CITY' },
] as const;

const textOf = (event: VelmorantInputEvent) => event.detail.value ?? '';

/** The private address step: street, zip, city and country, all required. */
export function PrivateAddress({ guest, onUpdate, showErrors, hotel, checkinFieldsRules }: PrivateAddressProps) {
  const { t, i18n } = useTranslation();
  const keyboardUp = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const hotelCountry = hotel.address?.countryCode;
  const countries = useMemo(
    () => convertCountriesToSelectList('country', hotelCountry),
    // The list is in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hotelCountry, i18n.language],
  );

  // Every field needs an address record to write into.
  useEffect(() => {
    // Writes a copy, so the shared constant is not what the body holds. The effect runs again for
    // each new guest but stops writing once an address exists, which keeps it from looping.
    if (!guest.address) onUpdate({ ...guest, address: { ...EMPTY_ADDRESS } });
  }, [guest, onUpdate]);

  const { address } = guest;
  const marks = addressMarks(address, checkinFieldsRules);
  // Input before the empty address has arrived is ignored. Afterwards one field is replaced and
  // the other three are kept from this render's address.
  const set = (change: Partial<Address>) => {
    if (address) onUpdate({ ...guest, address: { ...address, ...change } });
  };

  return (
    <section className="checkin-step-form">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('MY_HOME_IS_MY_CASTLE')} hideNameAndPicture={keyboardUp}>
        {t('AND_THAT_IS_IN')}
      </CheckInModalHeader>
      <div className="checkin-step-form__fields">
        {TEXT_FIELDS.map(({ key, label }) => (
          <VelmorantInput
            key={key}
            type="text"
            required
            value={address?.[key]}
            isInvalid={showErrors && marks[key]}
            onChangeCallBack={(event) => set({ [key]: textOf(event) })}
          >
            {t(label)}
          </VelmorantInput>
        ))}
        <VelmorantSelect
          searchListItems={countries}
          selectedListItemId={address?.countryCode}
          placeholder={t('COUNTRY')}
          required
          isInvalid={showErrors && marks.countryCode}
          onChange={(item) => set({ countryCode: item ? String(item.id) : '' })}
        />
      </div>
    </section>
  );
}
