/*
 * Applies a hotel's check-in settings to travel documents: which types a guest may pick, which
 * saved documents can be reused for a stay, and whether an entered expiry date is acceptable.
 * Dates go through readDatePoint and are compared as points in time, with undefined standing for
 * an unreadable date. The licence rule comes from isFieldShown, so a licence setting that is left
 * out allows the licence.
 */
import i18next from 'i18next';
import { helpersLogger } from '../helpers-logger';
import type { SearchListItem } from '../search-list-item';
import { readDatePoint } from './date-point';
import { isFieldShown } from './field-settings';
import type { CheckinFieldsLike, HotelLike, TravelDocumentLike } from './journey-records';

export type GuestKind = 'main' | 'additional';

/** The document types a guest may choose, titled in the current language. */
export function getAllowedTravelDocTypeSearchList(hotel: HotelLike, additionalGuest = false): SearchListItem[] {
  const fields = hotel?.setup?.checkinFields;
  // Each kind of guest has its own licence setting; reading the wrong one would offer a type the
  // hotel has hidden for that guest.
  const licence = additionalGuest
    ? 'additionalGuestsTravelDocumentAllowDriverLicence'
    : 'travelDocumentAllowDriverLicence';
  const items: SearchListItem[] = [
    { id: 'IdentityCard', title: i18next.t('IDENTITYCARD') },
    { id: 'Passport', title: i18next.t('PASSPORT') },
  ];
  if (isFieldShown(fields, licence)) items.push({ id: 'DriversLicense', title: i18next.t('DRIVERS_LICENSE') });
  return items;
}

/** The saved documents still valid after departure and of a type the hotel accepts. */
export function filterUserTravelDocuments<T extends TravelDocumentLike>(
  documents: readonly T[],
  checkinFields: CheckinFieldsLike,
  departure?: string | null,
): T[] {
  const departurePoint = readDatePoint(departure);
  // Saved documents are judged by the main guest's licence setting.
  const licenceHidden = !isFieldShown(checkinFields, 'travelDocumentAllowDriverLicence');
  return documents.filter((document) => {
    const expiry = readDatePoint(document.expDate);
    // Expiry must be strictly later than departure: with departure 2024-06-20, a document expiring
    // that day is dropped and one expiring 2024-06-21 stays. Without a readable departure the
    // result is empty.
    if (expiry === undefined || departurePoint === undefined || !(expiry > departurePoint)) return false;
    return !(licenceHidden && document.type === 'DriversLicense');
  });
}

/** Whether a document's expiry date fails the hotel's rule for this kind of guest. */
export function isIdExpDateInValid(
  expDate: string | null | undefined,
  checkinFields: CheckinFieldsLike,
  guestKind: GuestKind | (string & {}) = 'main',
): boolean {
  const expiry = readDatePoint(expDate);
  const isDateFuture = !!expDate && expiry !== undefined && expiry > Date.now();
  const setting =
    guestKind === 'main'
      ? checkinFields?.travelDocumentExpirationDate
      : checkinFields?.additionalGuestsTravelDocumentExpirationDate;
  const isRequiredAndInvalid = setting === 'required' && !isDateFuture;
  // An optional date may stay empty, but once something is entered, a past or unreadable value
  // fails.
  const isOptionalAndPast = setting === 'optional' && !!expDate && !isDateFuture;
  const isInvalid = isRequiredAndInvalid || isOptionalAndPast;
  helpersLogger.debug('isDateFuture', isDateFuture);
  helpersLogger.debug('isRequiredAndInvalid', isRequiredAndInvalid);
  helpersLogger.debug('isOptionalAndPast', isOptionalAndPast);
  helpersLogger.debug('isIdExpDateInValid', isInvalid);
  return isInvalid;
}
