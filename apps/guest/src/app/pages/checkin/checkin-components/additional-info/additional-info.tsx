/*
 * Draws the questions of the additional info step from the hotel's field settings and keeps no
 * answers of its own. Every value shown comes from the body in the props, and each change builds a
 * new whole body and hands it to onUpdate; the new props then bring it back. The rules module
 * decides what is offered, missing or invalid, so the screen and the wizard's test share most of
 * their conditions. On being shown, the screen first stores the default answers of required
 * switches.
 */
import type { Booking, CheckinFields, CustomCheckinField, PreCheckinRequestBody } from '@velmorant/api-journey';
import {
  VelmorantConfirmTextSwitch,
  VelmorantInput,
  VelmorantListMenuItem,
  VelmorantPhoneNumberInput,
  VelmorantSelect,
} from '@velmorant/ui-components';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { isFieldShown } from '@velmorant/utils';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import {
  answerOf,
  areAdditionalGuestsOffered,
  bodyWithAnswer,
  bodyWithDefaultAnswers,
  guestCountText,
  isCustomFieldMissing,
  isGuestCountValid,
  isPhoneValid,
  type CustomAnswer,
} from './additional-info-rules';
import './additional-info.css';

export { isAdditionalInfoRequired, isAdditionalInfoValid } from './additional-info-rules';

export interface AdditionalInfoProps {
  /**
   * Handlers copy this body and change one part. It must be the current one, or an update would
   * undo earlier answers.
   */
  preCheckInData: PreCheckinRequestBody;
  checkinFieldsRules: CheckinFields;
  /** Replaces the whole body. */
  onUpdate: (body: PreCheckinRequestBody) => void;
  /**
   * Governs only the marks: answers are stored in the same way whether it is on or off.
   */
  showErrors: boolean;
  /** Opens the accompanying guests. */
  onAdditionalGuestsClick: () => void;
  /**
   * Without a booking the guests' entry can still be offered, and the required number is then 0.
   */
  booking?: Booking;
}

/**
 * Applies to the mark alone: "Ul" is marked as too short when errors are shown, yet the step's
 * test takes any text that isn't empty.
 */
const MIN_DESTINATION = 3;

/** One of the hotel's own questions, drawn by its type; a choice without values shows nothing. */
function CustomFieldRow({
  field,
  answer,
  invalid,
  onAnswer,
}: {
  field: CustomCheckinField;
  /**
   * Undefined means that no answer is stored, which differs from a switch's stored "false".
   */
  answer?: string;
  invalid: boolean;
  /**
   * An empty text or false takes the stored answer away.
   */
  onAnswer: (answer: CustomAnswer) => void;
}) {
  const { t } = useTranslation();
  const required = field.rule === 'required';
  if (field.type === 'text') {
    // Trimming turns blanks alone into an empty text, so they can't satisfy a required field.
    return (
      <VelmorantInput
        type="text"
        value={answer ?? ''}
        required={required}
        isInvalid={invalid}
        onChangeCallBack={(event) => onAnswer((event.detail.value ?? '').trim())}
      >
        {field.title}
      </VelmorantInput>
    );
  }
  if (field.type === 'checkbox') {
    // The default "false" counts as an answer, so the required mark goes once it is stored, while
    // the switch still shows as off.
    return (
      <VelmorantConfirmTextSwitch
        label={field.title}
        checked={answer === 'true'}
        required={required && answer === undefined}
        isInvalid={invalid}
        onChange={(event) => onAnswer(event.detail.checked)}
      />
    );
  }
  if (field.type === 'select' && (field.values ?? []).length > 0) {
    // Each value serves as both id and title, so the chosen id is the very text to store. Clearing
    // the choice gives an empty text and removes the answer.
    return (
      <VelmorantSelect
        searchListItems={(field.values ?? []).map((value) => ({ id: value, title: value }))}
        selectedListItemId={answer}
        placeholder={field.placeholder || t('PLEASE_SELECT')}
        required={required}
        isInvalid={invalid}
        preventAutoComplete
        toggleOnFocus
        onChange={(item) => onAnswer(item ? String(item.id) : '')}
      />
    );
  }
  return null;
}

/** The phone, the next destination, the hotel's own questions and the door to the accompanying guests. */
export function AdditionalInfo({
  preCheckInData: body,
  checkinFieldsRules: fields,
  onUpdate,
  showErrors,
  onAdditionalGuestsClick,
  booking,
}: AdditionalInfoProps) {
  const { t } = useTranslation();
  const keyboardUp = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);

  // Each showing sets the required switches' default answers.
  const onShown = useEffectEvent(() => {
    // Without a required switch the very same body comes back, and comparing by identity spares an
    // update. With at least one, a copy comes back even if the answers are equal, so the update is
    // sent.
    const withDefaults = bodyWithDefaultAnswers(body, fields);
    if (withDefaults !== body) onUpdate(withDefaults);
  });
  // The empty list runs this once per mount. Running it after every change of the body would set a
  // switch just turned on back to "false". The effect event still reads the current body and
  // fields.
  useEffect(() => onShown(), []);

  // Serves as the phone's default country, in upper case: "at" becomes "AT". When it is unknown,
  // the prop is left out altogether.
  const addressCountry = body.guest.address?.countryCode;
  const destination = body.nextDestination ?? '';

  // The guest is copied before the phone is set or deleted, so the body in the props stays as it
  // was. A cleared phone leaves no key behind.
  const setPhone = (phone: string | undefined) => {
    const guest = { ...body.guest, phone };
    if (phone === undefined) delete guest.phone;
    onUpdate({ ...body, guest });
  };
  // Stores the text untrimmed, since the field shows the stored value again while the guest is
  // typing.
  const setDestination = (text: string) => {
    const next: PreCheckinRequestBody = { ...body, nextDestination: text };
    if (text === '') delete next.nextDestination;
    onUpdate(next);
  };

  return (
    <section className="additional-info">
      <CheckInModalHeader
        title={t('ADDITIONAL_INFORMATION')}
        headline={t('IT_IS_ALL_IN_THE_DETAILS')}
        hideNameAndPicture={keyboardUp}
      >
        {t('AND_MINE_ARE')}
      </CheckInModalHeader>
      <div className="additional-info__fields">
        {isFieldShown(fields, 'phone') && (
          <VelmorantPhoneNumberInput
            value={body.guest.phone ?? ''}
            {...(addressCountry !== undefined ? { defaultCountry: addressCountry.toUpperCase() } : {})}
            isInvalid={showErrors && !isPhoneValid(body.guest.phone, fields)}
            onChangeCallback={setPhone}
          />
        )}
        {areAdditionalGuestsOffered(fields, booking) && (
          <VelmorantListMenuItem
            fullColor
            title={t('ADDITIONAL_GUESTS')}
            subtitle={`${t('ADDITIONAL_GUESTS')} ${guestCountText(body, fields, booking, t('OF'))}`}
            isInvalid={showErrors && !isGuestCountValid(body, fields, booking)}
            onClick={onAdditionalGuestsClick}
          />
        )}
        {isFieldShown(fields, 'nextDestination') && (
          <VelmorantInput
            type="text"
            value={destination}
            isInvalid={showErrors && fields.nextDestination === 'required' && destination.length < MIN_DESTINATION}
            onChangeCallBack={(event) => setDestination(event.detail.value ?? '')}
          >
            {t('YOUR_NEXT_DESTINATION')}
          </VelmorantInput>
        )}
        {(fields.custom ?? []).map((field) => (
          <CustomFieldRow
            key={field.id}
            field={field}
            answer={answerOf(body, field.id)}
            invalid={showErrors && isCustomFieldMissing(body, field)}
            onAnswer={(answer) => onUpdate(bodyWithAnswer(body, field.id, answer))}
          />
        ))}
      </div>
    </section>
  );
}
