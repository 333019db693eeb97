import { isValid, parseISO } from 'date-fns';

/** The add form's input, as typed. */
export interface TravelDocumentInput {
  number: string;
  type?: string;
  expDate: string;
  authority: string;
}

export const EMPTY_TRAVEL_DOCUMENT_INPUT: TravelDocumentInput = {
  number: '',
  type: undefined,
  expDate: '',
  authority: '',
};

/** Whether the expiry lies after the present time; a date alone counts from its midnight, so today is too early. */
function expiresLater(expDate: string, now: Date): boolean {
  const expiry = parseISO(expDate);
  return !!expDate && isValid(expiry) && expiry.getTime() > now.getTime();
}

/** The save's own rule: the authority needs only to be there. */
export function isTravelDocumentInputValid(input: TravelDocumentInput, now = new Date()): boolean {
  return input.number.length >= 5 && !!input.type && expiresLater(input.expDate, now) && input.authority.length > 0;
}

/** The fields the form marks while its error flag is on; the authority's mark asks for three characters. */
export function travelDocumentMarks(input: TravelDocumentInput, now = new Date()) {
  return {
    number: input.number.length < 5,
    type: !input.type,
    expDate: !expiresLater(input.expDate, now),
    authority: input.authority.length < 3,
  };
}
