/*
 * Renders gender, names and e-mail and writes each change straight into the wizard's guest record.
 * The names and gender are read from that record, while the e-mail field keeps its own text and
 * read-only state, so a relay address can vanish from the record yet stay visible. The marks are
 * computed from the record and shown only once the wizard asks for errors.
 */
import type { GuestRequestBody, Hotel } from '@velmorant/api-journey';
import { VelmorantInput, VelmorantSelect, type VelmorantInputEvent } from '@velmorant/ui-components';
import { isEmailValid, isFieldShown } from '@velmorant/utils';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { emailFieldStart, genderItems, isRelayEmail, stepOneMarks } from './step-one-rules';
import '../checkin-step-form/checkin-step-form.css';

export interface PrivateDataStepOneProps {
  hotel: Hotel;
  guest: GuestRequestBody;
  /** Replaces the whole guest record. */
  onUpdate: (guest: GuestRequestBody) => void;
  showErrors: boolean;
}

/**
 * A cleared field may report no value; it is stored as an empty string, which counts as not
 * filled.
 */
const textOf = (event: VelmorantInputEvent) => event.detail.value ?? '';

/** The first personal data step: gender, names and e-mail. */
export function PrivateDataStepOne({ hotel, guest, onUpdate, showErrors }: PrivateDataStepOneProps) {
  const { t } = useTranslation();
  const keyboardUp = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const fields = hotel.setup?.checkinFields ?? {};
  // Computed on the first rendering only. Later changes to `guest.email`, such as the removal of a
  // relay address, therefore do not reset what the guest sees or is typing.
  const [start] = useState(() => emailFieldStart(guest.email));
  const [email, setEmail] = useState(start.email);
  const [disableEmailEdit, setDisableEmailEdit] = useState(start.disableEmailEdit);
  // One list per language, so the select keeps its rows between renderings.
  const genders = useMemo(() => genderItems(fields.genderExtended, t), [fields.genderExtended, t]);

  // A relay address is removed from the body after every rendering that shows one in it.
  useEffect(() => {
    // This settles after one update: the record then holds '', which is no relay address, so the
    // next run does nothing. Without that condition, an effect that runs after each rendering
    // would update endlessly.
    if (isRelayEmail(guest.email)) onUpdate({ ...guest, email: '' });
  });

  // A relay address still visible in the field is marked too, because the record behind it is
  // empty by then.
  const marks = stepOneMarks(guest, fields);
  const marked = (field: keyof typeof marks) => showErrors && marks[field];
  // Builds on the guest of the current rendering. Two calls in one event would start from the same
  // record and the second would undo the first, so put related changes into one call.
  const set = (change: Partial<GuestRequestBody>) => onUpdate({ ...guest, ...change });

  return (
    <section className="checkin-step-form">
      <CheckInModalHeader title={t('MY_CHECK_IN')} headline={t('WE_LOVE_PERSONALITY')} hideNameAndPicture={keyboardUp}>
        {t('PLEASE_TELL_US')}
      </CheckInModalHeader>
      <div className="checkin-step-form__fields">
        {isFieldShown(fields, 'gender') && (
          <VelmorantSelect
            searchListItems={genders}
            selectedListItemId={guest.gender}
            placeholder={t('GENDER')}
            required={fields.gender === 'required'}
            isInvalid={marked('gender')}
            onChange={(item) => set({ gender: item ? String(item.id) : '' })}
          />
        )}
        <VelmorantInput
          type="text"
          required
          value={guest.firstName}
          isInvalid={marked('firstName')}
          onChangeCallBack={(event) => set({ firstName: textOf(event) })}
        >
          {t('FIRST_NAME')}
        </VelmorantInput>
        <VelmorantInput
          type="text"
          required
          value={guest.lastName}
          isInvalid={marked('lastName')}
          onChangeCallBack={(event) => set({ lastName: textOf(event) })}
        >
          {t('LAST_NAME')}
        </VelmorantInput>
        <VelmorantInput
          type="email"
          required
          value={email}
          isInvalid={marked('email')}
          readOnly={disableEmailEdit}
          editReadOnly={isEmailValid(guest.email)}
          preventDisabledStyle={!guest.email}
          onEditClick={() => setDisableEmailEdit(false)}
          onEditSaveClick={() => {
            setDisableEmailEdit(true);
            set({ email });
          }}
          onChangeCallBack={(event) => {
            const typed = textOf(event);
            // Both copies are written: the state keeps the typed text on screen, the record feeds
            // the marks and the step's test.
            setEmail(typed);
            set({ email: typed });
          }}
        >
          {t('EMAIL')}
        </VelmorantInput>
      </div>
    </section>
  );
}
