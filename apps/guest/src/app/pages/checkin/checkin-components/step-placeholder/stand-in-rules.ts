// Stand-ins for the rules of the step screens that are not built yet. Each step's own unit
// replaces its stand-in here, in its table entry in checkin-steps.tsx.
import { fieldsOf, type CheckinView } from '../../checkin-step-types';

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
