import type { CheckinFields, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import type { CheckinView } from '../app/pages/checkin/wizard/checkin-step-types';

/** The wizard with nothing loaded, nothing entered and its own state as at the start. */
export const EMPTY_CHECKIN_VIEW: CheckinView = {
  log: [],
  checkinLoading: false,
  isNativeKeyboardVisible: false,
  showErrors: false,
  backToOverview: false,
  legalNoticeAccepted: false,
  saveTravelDocumentToProfile: false,
};

/** What the check-in wizard shows for a body at a hotel with the given field settings. */
export const checkinViewOf = (
  body: PreCheckinRequestBody | undefined,
  fields: CheckinFields,
  hotel: Partial<Hotel> = {},
): CheckinView => ({
  ...EMPTY_CHECKIN_VIEW,
  body,
  hotel: { id: 1, title: 'H', ...hotel, setup: { checkinFields: fields } } as Hotel,
});

const GUEST = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', gender: 'Female' as const };

/** A body whose main guest is complete, with the given changes. */
export const bodyWith = (changes: object = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: { ...GUEST, ...changes },
});
