import type { Address, CheckinFields, GuestRequestBody } from '@velmorant/api-journey';
import { isShown } from '../../wizard/checkin-rules';
import type { CheckinView } from '../../wizard/checkin-step-types';

/** The address the step writes for a guest who has none, so that every field has something to edit. */
export const EMPTY_ADDRESS: Required<Address> = { street: '', zip: '', city: '', countryCode: '' };

const filled = (text: string | undefined) => typeof text === 'string' && text !== '';
const shorterThan = (length: number) => (text: string | undefined) => (text ?? '').length < length;

/** The address step's test: street, zip, city and country are all given. */
export function privateAddressValid(guest: GuestRequestBody | undefined): boolean {
  const address = guest?.address;
  return [address?.zip, address?.street, address?.city, address?.countryCode].every(filled);
}

/** Which address fields are marked invalid while the wizard shows the errors; they ask for more than the test. */
export function addressMarks(address: Address | undefined, fields: CheckinFields) {
  return {
    street: shorterThan(3)(address?.street),
    zip: fields.address === 'required' && shorterThan(4)(address?.zip),
    city: shorterThan(3)(address?.city),
    countryCode: !address?.countryCode,
  };
}

/** Both business questions hidden: the way through the address skips the business steps. */
export const areBusinessQuestionsHidden = (view: CheckinView): boolean =>
  !isShown('purposeOfStay')(view) && !isShown('businessInvoice')(view);
