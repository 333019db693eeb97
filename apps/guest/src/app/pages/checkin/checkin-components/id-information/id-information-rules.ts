import type {
  Booking,
  CheckinFields,
  GuestRequestBody,
  Hotel,
  PreCheckinRequestBody,
  TravelDocument,
} from '@velmorant/api-journey';
import { isIdExpDateInValid, Logger } from '@velmorant/utils';

const logger = new Logger('IdInformation');

const filled = (text: string | undefined | null): text is string => typeof text === 'string' && text !== '';
/** A date text as a point in time: a date alone is midnight UTC; nothing for what is no date. */
const datePoint = (text: string | undefined): number | undefined => {
  const point = text ? Date.parse(text) : Number.NaN;
  return Number.isNaN(point) ? undefined : point;
};
const atLeast = (length: number) => (text: string | undefined) => (text ?? '').length >= length;

/** What a new document starts as. */
export const emptyTravelDocument = (): TravelDocument => ({ type: 'Passport', number: '', expDate: '' });

/** Document and visa numbers keep only ASCII letters and digits. */
export const documentNumberOf = (typed: string): string => typed.replace(/[^A-Za-z0-9]/g, '');

/** Whether the hotel asks this guest for a document: everyone's, or a foreigner's. */
function isDocumentAsked(fields: CheckinFields, hotel: Hotel, nationalityCode: string | undefined): boolean {
  return (
    fields.travelDocument === 'required' ||
    (fields.travelDocument === 'foreigners' && nationalityCode !== hotel.address?.countryCode)
  );
}

/** Whether the wizard shows the step for this body. */
export function isPassportRequired(hotel: Hotel | undefined, body: PreCheckinRequestBody | undefined): boolean {
  if (!hotel) return false;
  const nationality = body?.guest.nationalityCode;
  return isDocumentAsked(hotel.setup?.checkinFields ?? {}, hotel, filled(nationality) ? nationality : undefined);
}

/**
 * An issue date is invalid when missing, without a booking, or after the arrival. A date alone
 * reads as midnight UTC, so an issue date on the arrival day is valid.
 */
export function isIssueDateInValid(booking: Booking | undefined, issueDate: string | undefined): boolean {
  const issued = datePoint(issueDate);
  const arrival = datePoint(booking?.arrival);
  if (issued === undefined || arrival === undefined) return true;
  return issued > arrival;
}

/** Whether the main guest's document passes where one is asked for. */
export function isIdInfoValid(
  hotel: Hotel | undefined,
  guest: GuestRequestBody | undefined,
  booking: Booking | undefined,
): boolean {
  const fields = hotel?.setup?.checkinFields ?? {};
  logger.debug('checkin fields', fields);
  if (!hotel || !isDocumentAsked(fields, hotel, filled(guest?.nationalityCode) ? guest.nationalityCode : undefined)) {
    return true;
  }
  logger.debug('a travel document is asked for');
  const document = guest?.travelDocument;
  if (!document) return false;
  const marks = documentMarks(fields, document, booking);
  return filled(document.type) && Object.values(marks).every((marked) => !marked);
}

/**
 * The fields of a main guest's document that fail; the step test is their sum. Settings
 * "optional" and "hidden" add nothing but an optional expiry date's own rule.
 */
export function documentMarks(fields: CheckinFields, document: TravelDocument, booking: Booking | undefined) {
  const isRequired = (setting: string | undefined) => setting === 'required';
  return {
    type: !filled(document.type),
    number: !atLeast(5)(document.number),
    expDate: isIdExpDateInValid(document.expDate, fields, 'main'),
    authority: isRequired(fields.travelDocumentAuthority) && !filled(document.authority),
    issueDate: isRequired(fields.travelDocumentIssueDate) && isIssueDateInValid(booking, document.issueDate),
    countryOfBirth: isRequired(fields.travelDocumentCountryOfBirth) && !atLeast(2)(document.countryOfBirth),
    cityOfBirth: isRequired(fields.travelDocumentCityOfBirth) && !atLeast(2)(document.cityOfBirth),
    schengenVisaNumber: isRequired(fields.travelDocumentSchengenVisaNumber) && !atLeast(5)(document.schengenVisaNumber),
    cityOfIssue: isRequired(fields.travelDocumentCityOfIssue) && !atLeast(2)(document.cityOfIssue),
  };
}
