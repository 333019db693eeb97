import { TravelDocumentTypeEnum } from '@velmorant/api-user';
import { shownDate } from '@velmorant/utils';
import { isBefore, isValid, parseISO, startOfDay } from 'date-fns';

/** The subtitle key of a document type; any type but these two reads as an identity card. */
export function documentTypeKey(type: string | undefined): 'PASSPORT' | 'DRIVERS_LICENSE' | 'IDENTITYCARD' {
  if (type === TravelDocumentTypeEnum.Passport) return 'PASSPORT';
  if (type === TravelDocumentTypeEnum.DriversLicense) return 'DRIVERS_LICENSE';
  return 'IDENTITYCARD';
}

/** An expiry date in the guest's language's form; a text that is no date is shown as it came. */
export const expiryDateText = (expDate: string): string => shownDate(expDate) ?? expDate;

/** Whether a document's expiry date lies before today; a text that is no date never counts as expired. */
export function isExpired(expDate: string | undefined, today: Date = new Date()): boolean {
  if (!expDate) return false;
  const date = parseISO(expDate);
  return isValid(date) && isBefore(date, startOfDay(today));
}
