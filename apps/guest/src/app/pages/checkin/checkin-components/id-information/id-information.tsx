/*
 * Lets the main guest tap a saved travel document or type one in, and writes each change to the
 * body as a whole new guest record. Store state about the user, the saved documents and the source
 * of the prefill decides whether the cards or the form appear. A tapped document is copied into
 * the guest and checked with the same rules as the step itself; if it falls short, the form opens
 * on that copy. The marks come from those rules too, but show only once the wizard asks for
 * errors. Whether to save the document to the account is reported separately through
 * `saveTravelDocument`.
 */
import type { GuestRequestBody, Hotel, TravelDocument } from '@velmorant/api-journey';
import type { TravelDocument as SavedTravelDocument } from '@velmorant/api-user';
import { VelmorantButton, VelmorantDatepickerInput, VelmorantInput, VelmorantSelect } from '@velmorant/ui-components';
import {
  convertCountriesToSelectList,
  filterUserTravelDocuments,
  getAllowedTravelDocTypeSearchList,
  isFieldRequired,
  isFieldShown,
  shownDate,
} from '@velmorant/utils';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TravelDocumentCard } from '../../../../components/travel-document-card/travel-document-card';
import { useTypedSelector } from 'guest-state/typed-selector';
import { CheckInModalHeader } from '../../check-in-modal-header/check-in-modal-header';
import { DocumentTypeAndNumber } from '../document-fields/document-type-and-number';
import { documentMarks, documentNumberOf, emptyTravelDocument, isIdInfoValid } from './id-information-rules';
import './id-information.css';

export { isIdInfoValid, isIssueDateInValid, isPassportRequired } from './id-information-rules';

export interface IdInformationProps {
  /** The body's main guest. */
  guest: GuestRequestBody;
  /** Replaces the whole guest record. */
  onUpdate: (guest: GuestRequestBody) => void;
  /**
   * Holds the marks back until it is true; the rules are evaluated on every render regardless.
   */
  showErrors: boolean;
  /** Opened from the summary: no new document is begun here. */
  fromOverview: boolean;
  /** Whether the wizard saves the entered document to the account once the step is passed. */
  saveTravelDocument: (save: boolean) => void;
  hotelData: Hotel;
}

/**
 * These names are keys of both the document and its marks, so `textField` can use one name for the
 * value, the mark and the change.
 */
type TextField = 'cityOfBirth' | 'cityOfIssue' | 'authority';

/** The same saved document as the guest holds: by its id, or by type and number where it has none. */
const isSameDocument = (held: TravelDocument | undefined, saved: SavedTravelDocument) => {
  // The guest's document type does not declare an id, but a document copied by `pickSaved` carries
  // one at runtime.
  const heldId = (held as SavedTravelDocument | undefined)?.id;
  // One id is enough to decide by id. A typed document without one therefore never matches a saved
  // document with one, even if type and number agree.
  if (heldId !== undefined || saved.id !== undefined) return heldId === saved.id;
  return held?.type === saved.type && held?.number === saved.number;
};

/** The main guest's travel document: picked from the account or typed in. */
export default function IdInformation({
  guest,
  onUpdate,
  showErrors,
  fromOverview,
  saveTravelDocument,
  hotelData: hotel,
}: IdInformationProps) {
  const { t, i18n } = useTranslation();
  const keyboardUp = useTypedSelector((state) => state.appState.isNativeKeyboardVisible);
  const booking = useTypedSelector((state) => state.bookingState.booking);
  const user = useTypedSelector((state) => state.userState.user);
  const savedDocuments = useTypedSelector((state) => state.userState.userTravelDocuments);
  const dataFrom = useTypedSelector((state) => state.checkinState.checkinDataCompleteFrom);
  // Once true it stays true until the step unmounts, so the cards do not come back after "Add new"
  // or after an incomplete pick.
  const [showAddNew, setShowAddNew] = useState(false);

  // The effect event reads the current guest and `onUpdate` without making them dependencies, so
  // the empty document is written on mount only and not after later changes. A document already
  // there is left alone.
  const onShown = useEffectEvent(() => {
    if (!guest.travelDocument) onUpdate({ ...guest, travelDocument: emptyTravelDocument() });
  });
  useEffect(() => onShown(), []);

  const fields = hotel.setup?.checkinFields ?? {};
  const hotelCountry = hotel.address?.countryCode;
  const lists = useMemo(
    () => ({
      countries: convertCountriesToSelectList('country', hotelCountry),
      documentTypes: getAllowedTravelDocTypeSearchList(hotel),
    }),
    // The lists are in the current language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hotel, hotelCountry, i18n.language],
  );

  // Stands in for the first render, before the effect above has written the empty document.
  const document = guest.travelDocument ?? emptyTravelDocument();
  // Counts every saved document, including those the filter below drops. If all have expired, the
  // guest still sees the saved section with "Add new" rather than the form.
  const hasSaved = (savedDocuments ?? []).length > 0;
  const offerSaved = hasSaved && !showAddNew && dataFrom !== 'none';
  // For a signed-in user this is the exact opposite of `offerSaved`, so either the cards or the
  // form shows, never both.
  const showForm = !user || showAddNew || !hasSaved || dataFrom === 'none';
  // The filter needs the departure date, so without a booking no card is offered.
  const cards = offerSaved && booking ? filterUserTravelDocuments(savedDocuments ?? [], fields, booking.departure) : [];
  const marks = documentMarks(fields, document, booking);
  const mark = (key: keyof typeof marks) => showErrors && marks[key];
  const shown = (name: keyof typeof fields) => isFieldShown(fields, name);
  const required = (name: keyof typeof fields) => isFieldRequired(fields, name);

  // Builds on the document of this render and replaces the guest. Two calls before the next render
  // would lose the first change, so fields that change together belong in one call.
  const setDocument = (change: Partial<TravelDocument>) =>
    onUpdate({ ...guest, travelDocument: { ...document, ...change } });

  // The save is turned off first because this document is already in the account. Tapping the card
  // already held writes nothing, so details the guest has added to it survive. The check runs on
  // `picked` rather than on `guest`, which still holds the old document until the next render.
  const pickSaved = (saved: SavedTravelDocument) => {
    saveTravelDocument(false);
    const picked: GuestRequestBody = { ...guest, travelDocument: { ...saved } as TravelDocument };
    if (!isSameDocument(guest.travelDocument, saved)) onUpdate(picked);
    // A saved document that lacks what the hotel asks opens the form to complete it.
    if (booking && !isIdInfoValid(hotel, picked, booking)) setShowAddNew(true);
  };
  const addNew = () => {
    // A new document is saved to the account only if the check-in data came from the profile;
    // after a prefill from the booking the save is switched off.
    saveTravelDocument(dataFrom === 'profile');
    setShowAddNew(true);
    onUpdate({ ...guest, travelDocument: emptyTravelDocument() });
  };

  // Yields `false` for a field the hotel hides, which React renders as nothing. An optional field
  // is shown but, with its setting not "required", gets no mark from the rules.
  const textField = (name: TextField, settingName: keyof typeof fields, label: string) =>
    shown(settingName) && (
      <VelmorantInput
        type="text"
        value={document[name] ?? ''}
        required={required(settingName)}
        isInvalid={mark(name)}
        onChangeCallBack={(event) => setDocument({ [name]: event.detail.value ?? '' })}
      >
        {t(label)}
      </VelmorantInput>
    );
  // An expiry date can be marked even when it is optional, since its rule looks at the date
  // itself; an issue date is checked only when required.
  const dateField = (name: 'expDate' | 'issueDate', settingName: keyof typeof fields, label: string) =>
    shown(settingName) && (
      <VelmorantDatepickerInput
        dateRange={false}
        value={document[name] ?? ''}
        required={required(settingName)}
        isInvalid={mark(name)}
        onChangeCallBack={(date) => setDocument({ [name]: date })}
      >
        {t(label)}
      </VelmorantDatepickerInput>
    );

  return (
    <section className="id-information">
      <CheckInModalHeader
        title={t('MY_CHECK_IN')}
        headline={t('LETS_MAKE_IT_OFFICIAL')}
        hideNameAndPicture={keyboardUp}
      >
        {user && hasSaved ? (
          <span className={showErrors ? 'id-information__subline--error' : undefined}>
            {t('PLEASE_SELECT_OR_ADD_NEW_TRAVEL_DOC')}
          </span>
        ) : (
          t('PLEASE_ENTER_YOUR_ID_OR_PASS_DATA')
        )}
      </CheckInModalHeader>
      {offerSaved && (
        <div className="id-information__saved">
          {cards.map((saved) => (
            <TravelDocumentCard
              key={saved.id ?? saved.number}
              travelDocument={saved}
              selectable
              selected={isSameDocument(guest.travelDocument, saved)}
              onSelect={pickSaved}
            />
          ))}
          {(!fromOverview || cards.length === 0) && (
            <VelmorantButton color="primary" expand="full" onClick={addNew}>
              {t('ADD_NEW')}
            </VelmorantButton>
          )}
        </div>
      )}
      {showForm && (
        <div className="id-information__fields">
          <VelmorantInput type="text" readOnly value={`${guest.firstName ?? ''} ${guest.lastName ?? ''}`}>
            {t('NAME')}
          </VelmorantInput>
          <VelmorantInput type="text" readOnly value={shownDate(guest.dateOfBirth) ?? guest.dateOfBirth ?? ''}>
            {t('BIRTH_DATE')}
          </VelmorantInput>
          <DocumentTypeAndNumber
            document={document}
            documentTypes={lists.documentTypes}
            onChange={setDocument}
            marked={mark}
            numberLabel="DOCUMENT_NUMBER"
          />
          {dateField('expDate', 'travelDocumentExpirationDate', 'PASS_EXPIRE_DATE')}
          {textField('cityOfBirth', 'travelDocumentCityOfBirth', 'CITY_OF_BIRTH')}
          {shown('travelDocumentCountryOfBirth') && (
            <VelmorantSelect
              searchListItems={lists.countries}
              selectedListItemId={document.countryOfBirth}
              placeholder={t('COUNTRY_OF_BIRTH')}
              required={required('travelDocumentCountryOfBirth')}
              toggleOnFocus
              isInvalid={mark('countryOfBirth')}
              onChange={(item) => setDocument({ countryOfBirth: item ? String(item.id) : '' })}
            />
          )}
          {shown('travelDocumentSchengenVisaNumber') && (
            <VelmorantInput
              type="text"
              value={document.schengenVisaNumber ?? ''}
              required={required('travelDocumentSchengenVisaNumber')}
              isInvalid={mark('schengenVisaNumber')}
              onChangeCallBack={(event) =>
                setDocument({ schengenVisaNumber: documentNumberOf(event.detail.value ?? '') })
              }
            >
              {t('SCHENGEN_VISA_NUMBER')}
            </VelmorantInput>
          )}
          {dateField('issueDate', 'travelDocumentIssueDate', 'PASS_ISSUING_DATE')}
          {textField('cityOfIssue', 'travelDocumentCityOfIssue', 'CITY_OF_ISSUE')}
          {textField('authority', 'travelDocumentAuthority', 'AUTHORITY')}
        </div>
      )}
    </section>
  );
}
