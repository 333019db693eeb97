// Stand-ins for the rules of the step screens that are not built yet. Each step's own unit
// replaces its stand-in here, in its table entry in checkin-steps.tsx.
import { fieldsOf, type CheckinView } from '../../checkin-step-types';

const filled = (text?: string) => typeof text === 'string' && text !== '';

/** The address step's test: every part of the address given. */
export const privateAddressValidStandIn = (view: CheckinView): boolean => {
  const address = view.body?.guest.address;
  return [address?.zip, address?.street, address?.city, address?.countryCode].every(filled);
};

/** The business info step's test with a business invoice: a company is there. */
export const businessAddressValidStandIn = (view: CheckinView): boolean => view.body?.company !== undefined;

/** Whether the additional information step is shown: something there to ask. */
export const additionalInfoRequiredStandIn = (view: CheckinView): boolean => {
  const fields = fieldsOf(view);
  const guestsOffered =
    fields.additionalGuests !== 'hidden' &&
    !(fields.additionalGuests === 'required' && (view.booking?.numberOfGuests ?? 1) < 2);
  return (
    fields.nextDestination !== 'hidden' ||
    fields.phone !== 'hidden' ||
    (fields.custom ?? []).length > 0 ||
    guestsOffered
  );
};

/** Whether the travel document step is shown: documents of everyone, or of foreign guests. */
export const passportRequiredStandIn = (view: CheckinView): boolean => {
  const setting = fieldsOf(view).travelDocument;
  const nationality = view.body?.guest.nationalityCode;
  return (
    setting === 'required' ||
    (setting === 'foreigners' && (!nationality || nationality !== view.hotel?.address?.countryCode))
  );
};

/** The steps' own tests that are not built yet let the guest pass. */
export const passesStandIn = (): boolean => true;
