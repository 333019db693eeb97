import type { Address, PreCheckinRequestBody, TravelDocument } from '@velmorant/api-journey';

/** Document fields the backend rejects when sent empty; `type`, `number` and the rest always go. */
const DROPPED_WHEN_EMPTY = new Set<string>([
  'expDate',
  'authority',
  'issueDate',
  'cityOfBirth',
  'cityOfIssue',
  'countryOfBirth',
  'schengenVisaNumber',
]);

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

const isComplete = (address?: Address): address is Address =>
  address !== undefined && [address.zip, address.street, address.city, address.countryCode].every((v) => !isEmpty(v));

const sentDocument = (document: TravelDocument = {}): TravelDocument =>
  Object.fromEntries(
    Object.entries(document).filter(([field, value]) => !(DROPPED_WHEN_EMPTY.has(field) && isEmpty(value))),
  );

/**
 * What goes over the wire for a body; the stored body stays as the guest left it. The company
 * travels only with a business invoice, the guest's address only when complete, and the travel
 * document always as a record. Fails (as the submission then does) on a body without a guest.
 */
export function submissionBody(body: PreCheckinRequestBody): PreCheckinRequestBody {
  const { company, guest, ...rest } = body;
  const { address, travelDocument, ...person } = guest;
  return {
    ...rest,
    ...(body.businessInvoice === true && company !== undefined ? { company } : {}),
    guest: {
      ...person,
      ...(isComplete(address) ? { address } : {}),
      travelDocument: sentDocument(travelDocument),
    },
  };
}
