import type {
  AdditionalGuestRequestBody,
  Address,
  Booking,
  CheckinFields,
  Hotel,
  PreCheckinRequestBody,
  TravelDocument,
} from '@velmorant/api-journey';
import { isFieldRequired, isIdExpDateInValid } from '@velmorant/utils';
import { birthDatePoint } from '../../wizard/checkin-rules';
import { MAX_ADDITIONAL_GUESTS, requiredGuestCount } from '../additional-info/additional-info-rules';
import { isIssueDateInValid } from '../id-information/id-information-rules';

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';
const atLeast = (length: number) => (text: string | undefined) => (text ?? '').length >= length;

/** What the form starts with: no names, no nationality, an empty address where the hotel asks for one. */
export function defaultAdditionalGuest(fields: CheckinFields): AdditionalGuestRequestBody {
  const guest: AdditionalGuestRequestBody = { firstName: '', lastName: '', nationalityCode: '' };
  if (fields.additionalGuestsAddress === 'required') guest.address = { street: '', zip: '', city: '', countryCode: '' };
  return guest;
}

export const defaultTravelDocument = (): TravelDocument => ({ type: 'Passport', number: '' });

/** The pending guest with the pending document: attached while it has a number. */
export function withPendingDocument(
  guest: AdditionalGuestRequestBody,
  document: TravelDocument,
): AdditionalGuestRequestBody {
  const next: AdditionalGuestRequestBody = { ...guest, travelDocument: document };
  if (!filled(document.number)) delete next.travelDocument;
  return next;
}

/** Whether the form to add a guest is shown: a list exists, under 9 and under the required count. */
export function isGuestFormShown(
  body: PreCheckinRequestBody,
  fields: CheckinFields,
  booking: Booking | undefined,
): boolean {
  const list = body.additionalGuests;
  if (!list || list.length >= MAX_ADDITIONAL_GUESTS) return false;
  return !(fields.additionalGuests === 'required' && list.length === requiredGuestCount(booking));
}

/** Whether a guest of this nationality must bring a document, by the hotel's request. */
export function requireTravelDoc(hotel: Hotel, nationalityCode: string | undefined): boolean {
  const request = hotel.setup?.requestTravelDocument;
  return request === 'Always' || (request === 'Foreigners' && nationalityCode !== hotel.address?.countryCode);
}

/** Whether the guest's document is tested, by the main guest's setting. */
function isDocumentTested(hotel: Hotel, guest: AdditionalGuestRequestBody): boolean {
  const setting = hotel.setup?.checkinFields?.travelDocument;
  return setting === 'required' || (setting === 'foreigners' && guest.nationalityCode !== hotel.address?.countryCode);
}

/**
 * The document fields wait for a required nationality. They show also where only the test asks
 * for a document, or such a guest could never be added.
 */
export function showTravelDocFields(hotel: Hotel, guest: AdditionalGuestRequestBody): boolean {
  const fields = hotel.setup?.checkinFields ?? {};
  const waitingForNationality = fields.additionalGuestsNationality === 'required' && !filled(guest.nationalityCode);
  const asked = requireTravelDoc(hotel, guest.nationalityCode || undefined) || isDocumentTested(hotel, guest);
  return asked && !waitingForNationality;
}

/** The birth date: a real day after 1 January 1900 and before now, where the hotel asks for one. */
export function isDobInvalid(dateOfBirth: string | undefined, fields: CheckinFields, now = Date.now()): boolean {
  const setting = fields.additionalGuestsDateOfBirth;
  if (setting === 'hidden') return false;
  if (!filled(dateOfBirth)) return setting === 'required';
  const born = birthDatePoint(dateOfBirth);
  return born === undefined || born <= new Date(1900, 0, 1).getTime() || born >= now;
}

/** The accompanying guest's document, where the main guest's setting asks for one. */
export function isAdditionalGuestDocumentValid(
  hotel: Hotel,
  guest: AdditionalGuestRequestBody,
  booking: Booking | undefined,
): boolean {
  const fields = hotel.setup?.checkinFields ?? {};
  if (!isDocumentTested(hotel, guest)) return true;
  const document = guest.travelDocument;
  if (!document || !filled(document.type) || !atLeast(5)(document.number)) return false;
  const given = (setting: keyof CheckinFields, holds: boolean) => !isFieldRequired(fields, setting) || holds;
  return (
    !isIdExpDateInValid(document.expDate, fields, 'additional') &&
    given('additionalGuestsTravelDocumentAuthority', filled(document.authority)) &&
    given('additionalGuestsTravelDocumentIssueDate', !isIssueDateInValid(booking, document.issueDate)) &&
    given('additionalGuestsTravelDocumentCountryOfBirth', filled(document.countryOfBirth)) &&
    given('additionalGuestsTravelDocumentCityOfBirth', filled(document.cityOfBirth)) &&
    given('additionalGuestsTravelDocumentSchengenVisaNumber', atLeast(5)(document.schengenVisaNumber)) &&
    given('additionalGuestsTravelDocumentCityOfIssue', filled(document.cityOfIssue))
  );
}

const isAddressComplete = (address: Address | undefined) =>
  [address?.street, address?.zip, address?.city, address?.countryCode].every(filled);

/** Whether the pending guest may be added. Without a booking no guest can be. */
export function isGuestValid(hotel: Hotel, guest: AdditionalGuestRequestBody, booking: Booking | undefined): boolean {
  const fields = hotel.setup?.checkinFields ?? {};
  return (
    atLeast(3)(guest.firstName) &&
    atLeast(3)(guest.lastName) &&
    (fields.additionalGuestsNationality !== 'required' || filled(guest.nationalityCode)) &&
    booking !== undefined &&
    isAdditionalGuestDocumentValid(hotel, guest, booking) &&
    (fields.additionalGuestsDateOfBirth !== 'required' || !isDobInvalid(guest.dateOfBirth, fields)) &&
    (fields.additionalGuestsAddress !== 'required' || isAddressComplete(guest.address))
  );
}

/** The body with the pending guest appended: with a document where one is needed, else without. */
export function bodyWithGuest(
  body: PreCheckinRequestBody,
  hotel: Hotel,
  guest: AdditionalGuestRequestBody,
): PreCheckinRequestBody {
  const added: AdditionalGuestRequestBody = { ...guest };
  if (requireTravelDoc(hotel, guest.nationalityCode || undefined) || isDocumentTested(hotel, guest)) {
    added.travelDocument = { ...(guest.travelDocument ?? defaultTravelDocument()) };
  } else {
    delete added.travelDocument;
  }
  return { ...body, additionalGuests: [...(body.additionalGuests ?? []), added] };
}

export const bodyWithoutGuest = (body: PreCheckinRequestBody, index: number): PreCheckinRequestBody => ({
  ...body,
  additionalGuests: (body.additionalGuests ?? []).filter((_guest, position) => position !== index),
});

/** A listed guest's row: "1.) Max Muster | 1990-01-02 | German: (C01X45)". */
export function guestRowText(
  guest: AdditionalGuestRequestBody,
  position: number,
  nationalityName: (code: string) => string | undefined,
): string {
  let text = `${position + 1}.) ${guest.firstName ?? ''} ${guest.lastName ?? ''} | `;
  if (filled(guest.dateOfBirth)) text += `${guest.dateOfBirth} | `;
  if (filled(guest.nationalityCode)) text += nationalityName(guest.nationalityCode) ?? '';
  if (filled(guest.travelDocument?.number)) text += `: (${guest.travelDocument.number})`;
  return text;
}

/** Which fields of the pending guest are marked while the form shows its errors. */
export function guestMarks(
  hotel: Hotel,
  guest: AdditionalGuestRequestBody,
  document: TravelDocument,
  booking: Booking | undefined,
) {
  const fields = hotel.setup?.checkinFields ?? {};
  const isRequired = (setting: string | undefined) => setting === 'required';
  const shortText = (text: string | undefined, length: number) => !atLeast(length)(text);
  return {
    firstName: !filled(guest.firstName),
    lastName: !filled(guest.lastName),
    dateOfBirth: isRequired(fields.additionalGuestsDateOfBirth) && isDobInvalid(guest.dateOfBirth, fields),
    street: shortText(guest.address?.street, 3),
    zip: shortText(guest.address?.zip, 4),
    city: shortText(guest.address?.city, 3),
    countryCode: !filled(guest.address?.countryCode),
    nationalityCode: isRequired(fields.additionalGuestsNationality) && !filled(guest.nationalityCode),
    type: !filled(document.type),
    number: shortText(document.number, 5),
    expDate:
      isRequired(fields.additionalGuestsTravelDocumentExpirationDate) &&
      isIdExpDateInValid(document.expDate, fields, 'additional'),
    cityOfBirth: isRequired(fields.additionalGuestsTravelDocumentCityOfBirth) && shortText(document.cityOfBirth, 2),
    countryOfBirth: isRequired(fields.additionalGuestsTravelDocumentCountryOfBirth) && !filled(document.countryOfBirth),
    schengenVisaNumber:
      isRequired(fields.additionalGuestsTravelDocumentSchengenVisaNumber) && shortText(document.schengenVisaNumber, 5),
    issueDate:
      isRequired(fields.additionalGuestsTravelDocumentIssueDate) && isIssueDateInValid(booking, document.issueDate),
    cityOfIssue: isRequired(fields.additionalGuestsTravelDocumentCityOfIssue) && shortText(document.cityOfIssue, 2),
    authority: isRequired(fields.additionalGuestsTravelDocumentAuthority) && !filled(document.authority),
  };
}
