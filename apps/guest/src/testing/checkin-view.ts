import type { CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { CheckinView } from '../app/pages/checkin/wizard/checkin-step-types';

/** What the check-in wizard shows for a body at a hotel with the given field settings. */
export const checkinViewOf = (
  body: PreCheckinRequestBody | undefined,
  fields: CheckinFields,
  hotel: Partial<Hotel> = {},
): CheckinView => ({
  log: [],
  body,
  hotel: { id: 1, title: 'H', ...hotel, setup: { checkinFields: fields } } as Hotel,
  checkinLoading: false,
  isNativeKeyboardVisible: false,
  showErrors: false,
  backToOverview: false,
  legalNoticeAccepted: false,
  saveTravelDocumentToProfile: false,
});

const GUEST = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', gender: 'Female' as const };

/** A body whose main guest is complete, with the given changes. */
export const bodyWith = (changes: object = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: { ...GUEST, ...changes },
});
