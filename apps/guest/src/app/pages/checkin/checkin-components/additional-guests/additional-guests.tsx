/*
 * Collects accompanying guests one at a time and writes them into the check-in body that the
 * parent owns. The guest being typed and their document live in local state as two separate
 * values; each render joins them, works out the error marks and decides whether the document
 * fields show. Saving checks the joined guest, hands the parent a new body with the guest appended
 * and then empties the form. Removing a row also goes through the parent, so the list on screen
 * always comes from the body in the props.
 */
import { IonIcon } from '@ionic/react';
import type {
  AdditionalGuestRequestBody,
  Address,
  Booking,
  CheckinFields,
  Hotel,
  PreCheckinRequestBody,
  TravelDocument,
} from '@velmorant/api-journey';
import { VelmorantButton, VelmorantDatepickerInput, VelmorantInput, VelmorantSelect } from '@velmorant/ui-components';
import {
  convertCountriesToSelectList,
  getAllowedTravelDocTypeSearchList,
  isFieldRequired,
  isFieldShown,
} from '@velmorant/utils';
import { closeCircleOutline } from 'ionicons/icons';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { guestCountText, isGuestCountValid, requiredGuestCount } from '../additional-info/additional-info-rules';
import { DocumentTypeAndNumber } from '../document-fields/document-type-and-number';
import { documentNumberOf } from '../id-information/id-information-rules';
import {
  bodyWithGuest,
  bodyWithoutGuest,
  defaultAdditionalGuest,
  defaultTravelDocument,
  guestMarks,
  guestRowText,
  isGuestFormShown,
  isGuestValid,
  showTravelDocFields,
  withPendingDocument,
} from './additional-guests-rules';
import './additional-guests.css';

export interface AdditionalGuestsProps {
  preCheckInData: PreCheckinRequestBody;
  /**
   * Decides which fields show and which are flagged as required. The rules for validity and marks
   * read hotel.setup.checkinFields instead, so both must hold the same settings, or a field could
   * be refused without being shown.
   */
  checkinFieldsRules: CheckinFields;
  /** Replaces the whole body. */
  onUpdate: (body: PreCheckinRequestBody) => void;
  hotel: Hotel;
  /**
   * Without a booking no guest passes the validity check, so the form can be filled in but not
   * saved.
   */
  booking?: Booking;
  /** The wizard's error flag: colours the count line while the list is short. */
  showErrors: boolean;
}

/**
 * The texts that setDocumentText may delete. A name added here must be an optional property of
 * TravelDocument, and guestMarks needs a mark of the same name.
 */
type DocumentText = 'cityOfBirth' | 'schengenVisaNumber' | 'cityOfIssue' | 'authority';

/** The accompanying guests: a form to add one at a time, and the list with a way to remove each. */
export default function AdditionalGuests({
  preCheckInData: body,
  checkinFieldsRules: fields,
  onUpdate,
  hotel,
  booking,
  showErrors: wizardShowsErrors,
}: AdditionalGuestsProps) {
  const { t, i18n } = useTranslation();
  // The settings are read once, at the first render. If they change later, the starting guest
  // follows only after the next successful add.
  const [pendingGuest, storePendingGuest] = useState(() => defaultAdditionalGuest(fields));
  // Kept apart from the guest because the joined guest loses its document while the number is
  // empty. The chosen document type would otherwise be lost with it.
  const [pendingDocument, storePendingDocument] = useState<TravelDocument>(defaultTravelDocument);
  // Separate from the wizard's flag: a refused add turns it on, and it stays on until an add
  // succeeds.
  const [showErrors, setShowErrors] = useState(false);
  // The date fields empty themselves each time the signal turns on: on at an add, off at the next edit.
  const [shouldDesktopPickerReset, setShouldDesktopPickerReset] = useState(false);
  // Edits go through this wrapper so that the reset signal is off again before the next add. If it
  // stayed on, the next add would not be a change from off to on, and the date fields would keep
  // their old dates.
  const setPendingGuest = (next: AdditionalGuestRequestBody) => {
    setShouldDesktopPickerReset(false);
    storePendingGuest(next);
  };
  const setPendingDocument = (next: TravelDocument) => {
    setShouldDesktopPickerReset(false);
    storePendingDocument(next);
  };

  const hotelCountry = hotel.address?.countryCode;
  // Rebuilt only when the hotel, its country or the language changes, not at each keystroke in the
  // form.
  const lists = useMemo(
    () => ({
      nationalities: convertCountriesToSelectList('nationality', hotelCountry),
      countries: convertCountriesToSelectList('country', hotelCountry),
      documentTypes: getAllowedTravelDocTypeSearchList(hotel, true),
    }),
    // The lists are in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hotel, hotelCountry, i18n.language],
  );
  // Gives undefined for a code that is not in the list; the row then leaves the nationality blank.
  const nationalityName = (code: string) => lists.nationalities.find((item) => item.id === code)?.title;

  // Joined anew at each render and never stored. With the number '' the result has no
  // travelDocument, and with 'C01X456' it carries the whole pending document.
  const guest = withPendingDocument(pendingGuest, pendingDocument);
  // Takes the pending document as well as the guest, because the guest has no document to look at
  // while the number is empty.
  const marks = guestMarks(hotel, guest, pendingDocument, booking);
  // The marks are worked out at each render but stay hidden until an add has been refused. After
  // that they follow the typing, so a mark goes away as soon as its field is corrected.
  const mark = (key: keyof typeof marks) => showErrors && marks[key];
  const shown = (name: keyof CheckinFields) => isFieldShown(fields, name);
  const required = (name: keyof CheckinFields) => isFieldRequired(fields, name);
  // Hiding the fields does not clear the pending document. If the nationality changes to one that
  // needs no document and back again, the typed values reappear; bodyWithGuest drops the document
  // if the guest is added without needing one.
  const documentFields = showTravelDocFields(hotel, guest);
  // The fallback serves the display only. addGuest checks the body's own list, because a missing
  // list means that no guest may be added.
  const listed = body.additionalGuests ?? [];

  // Merges into the guest of the current render, so two calls within one event would keep only the
  // second change. Pass all changes in one call.
  const setGuest = (change: Partial<AdditionalGuestRequestBody>) => setPendingGuest({ ...pendingGuest, ...change });
  // Spreading an address that is undefined is harmless, so the first address edit creates the
  // object.
  const setAddress = (change: Partial<Address>) => setGuest({ address: { ...pendingGuest.address, ...change } });
  const setDocument = (change: Partial<TravelDocument>) => setPendingDocument({ ...pendingDocument, ...change });
  /** An optional text of the document: absent once emptied. */
  const setDocumentText = (name: DocumentText, text: string) => {
    const next = { ...pendingDocument, [name]: text };
    // A merge can overwrite a key but not remove it, so the key is deleted from the copy before
    // that is stored. An emptied field then leaves no empty string in the body.
    if (text === '') delete next[name];
    setPendingDocument(next);
  };

  const addGuest = () => {
    // Both conditions are tested before anything changes, so a refused add leaves the body and the
    // typed values as they were. Some refusals show no mark: a name of two letters is too short to
    // add but is not empty.
    if (!body.additionalGuests || !isGuestValid(hotel, guest, booking)) {
      setShowErrors(true);
      return;
    }
    setShowErrors(false);
    // The guest is passed on before the form is emptied. The state setters do not alter the guest
    // of this render, so the parent gets the values that were just checked.
    onUpdate(bodyWithGuest(body, hotel, guest));
    // Uses the plain setters, since the wrapped ones would turn the reset signal off. The new
    // guest has empty names and cannot be saved without an edit, and that edit turns the signal
    // off, so each successful add turns it on afresh.
    storePendingGuest(defaultAdditionalGuest(fields));
    storePendingDocument(defaultTravelDocument());
    setShouldDesktopPickerReset(true);
  };

  // Expects a label that is already translated, unlike the two helpers below, which take a
  // translation key. The field is always shown as required, so use it only for texts that the form
  // insists on.
  const textField = (label: string, value: string | undefined, invalid: boolean, onText: (text: string) => void) => (
    <VelmorantInput
      type="text"
      value={value ?? ''}
      required
      isInvalid={invalid}
      onChangeCallBack={(event) => onText(event.detail.value ?? '')}
    >
      {label}
    </VelmorantInput>
  );
  // Gives false for a hidden setting, which React renders as nothing. The name picks both the
  // value and the mark, while the setting decides whether the field shows and is required.
  const documentText = (name: DocumentText, setting: keyof CheckinFields, label: string) =>
    shown(setting) && (
      <VelmorantInput
        type="text"
        value={pendingDocument[name] ?? ''}
        required={required(setting)}
        isInvalid={mark(name)}
        onChangeCallBack={(event) => {
          const text = event.detail.value ?? '';
          // The visa number is normalised before it is stored, so the minimum of 5 characters
          // counts the normalised text and not what was typed. The other texts are stored as
          // entered.
          setDocumentText(name, name === 'schengenVisaNumber' ? documentNumberOf(text) : text);
        }}
      >
        {t(label)}
      </VelmorantInput>
    );
  // Takes the mark as an argument because the callers store their dates in different places, one
  // in the guest and two in the document. All of them share the reset signal, so one add empties
  // every date field.
  const dateField = (
    value: string | undefined,
    setting: keyof CheckinFields,
    invalid: boolean,
    label: string,
    onDate: (date: string) => void,
  ) =>
    shown(setting) && (
      <VelmorantDatepickerInput
        dateRange={false}
        value={value ?? ''}
        required={required(setting)}
        isInvalid={invalid}
        shouldDesktopPickerReset={shouldDesktopPickerReset}
        onChangeCallBack={onDate}
      >
        {t(label)}
      </VelmorantDatepickerInput>
    );

  // Optional guests with an empty list get no count line. Required guests get one from the start,
  // such as "(0 of 2)".
  const countLine = listed.length > 0 || fields.additionalGuests === 'required';
  // Follows the wizard's flag and not the form's own, so a refused add does not colour the count
  // line.
  const countShort = wizardShowsErrors && !isGuestCountValid(body, fields, booking);

  return (
    <section className="additional-guests">
      <h2 className="additional-guests__headline">{t('ADDITIONAL_GUESTS')}</h2>
      <p className="additional-guests__info">
        {fields.additionalGuests === 'required'
          ? `${t('ADD_THE_DATA_OF_YOUR_ACCOMPANYING_TRAVELERS')} (${requiredGuestCount(booking)})`
          : t('ADDITIONAL_GUESTS_INFO')}
      </p>
      {isGuestFormShown(body, fields, booking) && (
        <div className="additional-guests__form">
          {textField(t('FIRST_NAME'), pendingGuest.firstName, mark('firstName'), (firstName) =>
            setGuest({ firstName }),
          )}
          {textField(t('LAST_NAME'), pendingGuest.lastName, mark('lastName'), (lastName) => setGuest({ lastName }))}
          {dateField(
            pendingGuest.dateOfBirth,
            'additionalGuestsDateOfBirth',
            mark('dateOfBirth'),
            'BIRTH_DATE',
            (date) => {
              const next: AdditionalGuestRequestBody = { ...pendingGuest, dateOfBirth: date };
              // Removes the key where setGuest could only set it to an empty string, so a cleared
              // birth date is absent from the stored guest.
              if (date === '') delete next.dateOfBirth;
              setPendingGuest(next);
            },
          )}
          {fields.additionalGuestsAddress === 'required' && (
            <>
              {textField(t('STREET'), pendingGuest.address?.street, mark('street'), (street) => setAddress({ street }))}
              {textField(t('ZIP'), pendingGuest.address?.zip, mark('zip'), (zip) => setAddress({ zip }))}
              {textField(t('CITY'), pendingGuest.address?.city, mark('city'), (city) => setAddress({ city }))}
              <VelmorantSelect
                searchListItems={lists.countries}
                selectedListItemId={pendingGuest.address?.countryCode}
                placeholder={t('COUNTRY')}
                required
                toggleOnFocus
                isInvalid={mark('countryCode')}
                onChange={(item) => setAddress({ countryCode: item ? String(item.id) : '' })}
              />
            </>
          )}
          {shown('additionalGuestsNationality') && (
            <VelmorantSelect
              searchListItems={lists.nationalities}
              selectedListItemId={pendingGuest.nationalityCode}
              placeholder={t('NATIONALITY')}
              required={required('additionalGuestsNationality')}
              isInvalid={mark('nationalityCode')}
              onChange={(item) => setGuest({ nationalityCode: item ? String(item.id) : '' })}
            />
          )}
          {documentFields && (
            <>
              <DocumentTypeAndNumber
                document={pendingDocument}
                documentTypes={lists.documentTypes}
                onChange={setDocument}
                marked={mark}
                numberLabel="TRAVEL_DOCUMENT_NUMBER"
                typeRequired
              />
              {dateField(
                pendingDocument.expDate,
                'additionalGuestsTravelDocumentExpirationDate',
                mark('expDate'),
                'PASS_EXPIRE_DATE',
                (expDate) => setDocument({ expDate }),
              )}
              {documentText('cityOfBirth', 'additionalGuestsTravelDocumentCityOfBirth', 'CITY_OF_BIRTH')}
              {shown('additionalGuestsTravelDocumentCountryOfBirth') && (
                <VelmorantSelect
                  searchListItems={lists.countries}
                  selectedListItemId={pendingDocument.countryOfBirth}
                  placeholder={t('COUNTRY_OF_BIRTH')}
                  required={required('additionalGuestsTravelDocumentCountryOfBirth')}
                  toggleOnFocus
                  isInvalid={mark('countryOfBirth')}
                  onChange={(item) => {
                    const next: TravelDocument = { ...pendingDocument, countryOfBirth: item ? String(item.id) : '' };
                    // Clearing the selection removes the key, as with the optional texts, so the
                    // document carries no empty country.
                    if (!item) delete next.countryOfBirth;
                    setPendingDocument(next);
                  }}
                />
              )}
              {documentText(
                'schengenVisaNumber',
                'additionalGuestsTravelDocumentSchengenVisaNumber',
                'SCHENGEN_VISA_NUMBER',
              )}
              {dateField(
                pendingDocument.issueDate,
                'additionalGuestsTravelDocumentIssueDate',
                mark('issueDate'),
                'PASS_ISSUING_DATE',
                (issueDate) => setDocument({ issueDate }),
              )}
              {documentText('cityOfIssue', 'additionalGuestsTravelDocumentCityOfIssue', 'CITY_OF_ISSUE')}
              {documentText('authority', 'additionalGuestsTravelDocumentAuthority', 'AUTHORITY')}
            </>
          )}
          <VelmorantButton color="secondary" fill="outline" size="large" expand="full" onClick={addGuest}>
            {t('ADD_GUEST')}
          </VelmorantButton>
        </div>
      )}
      {countLine && (
        <p className={`additional-guests__count${countShort ? ' additional-guests__count--short' : ''}`}>
          {`${t('ADDITIONAL_GUESTS')} ${guestCountText(body, fields, booking, t('OF'))}`}
        </p>
      )}
      <ul className="additional-guests__list">
        {listed.map((listedGuest, index) => (
          <li className="additional-guests__row" key={index}>
            <span>{guestRowText(listedGuest, index, nationalityName)}</span>
            <button
              type="button"
              className="additional-guests__remove"
              aria-label={`${t('CANCEL')}: ${listedGuest.firstName ?? ''} ${listedGuest.lastName ?? ''}`}
              onClick={() => onUpdate(bodyWithoutGuest(body, index))}
            >
              <IonIcon icon={closeCircleOutline} aria-hidden="true" />
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
