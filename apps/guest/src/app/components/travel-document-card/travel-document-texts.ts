import { TravelDocumentTypeEnum } from '@velmorant/api-user';
import { format, isBefore, isValid, parseISO, startOfDay } from 'date-fns';

/** The subtitle key of a document type; any type but these two reads as an identity card. */
export function documentTypeKey(type: string | undefined): 'PASSPORT' | 'DRIVERS_LICENSE' | 'IDENTITYCARD' {
  if (type === TravelDocumentTypeEnum.Passport) return 'PASSPORT';
  if (type === TravelDocumentTypeEnum.DriversLicense) return 'DRIVERS_LICENSE';
  return 'IDENTITYCARD';
}

/** An expiry date as "dd.MM.yyyy" in the device's time; a text that is no date is shown as it came. */
export function expiryDateText(expDate: string): string {
  const date = parseISO(expDate);
  return isValid(date) ? format(date, 'dd.MM.yyyy') : expDate;
}

/** Whether a document's expiry date lies before today; a text that is no date never counts as expired. */
export function isExpired(expDate: string | undefined, today: Date = new Date()): boolean {
  if (!expDate) return false;
  const date = parseISO(expDate);
  return isValid(date) && isBefore(date, startOfDay(today));
}
