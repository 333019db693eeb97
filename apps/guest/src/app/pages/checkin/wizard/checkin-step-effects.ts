import { setPhoneCountryCode } from '@velmorant/utils';
import { storeBody, preCheckinBooking } from './checkin-moves';
import { bodyAfterPersonalData } from '../checkin-components/private-data-step-two/step-two-rules';
import type { StepEffect } from './checkin-step-types';

/** The welcome step's start: a fresh body from the booking or the profile, as the guest chose. */
export const prepareBody: StepEffect = async ({ view, effects, prefill }) => {
  if (!view.booking) return;
  await effects.preparePreCheckin(view.booking, prefill, view.hotel, view.user, view.body, view.bodyBookingId);
};

/** Drops what the hotel does not keep of the personal data (see `bodyAfterPersonalData`). */
export const storeBodyAfterPersonalData: StepEffect = async (run) => {
  const body = bodyAfterPersonalData(run.view);
  if (body) await storeBody(run, body);
};

/** The phone field later starts with the country of the guest's address. */
export const storePhoneCountry: StepEffect = ({ view }) => {
  setPhoneCountryCode(view.body?.guest.address?.countryCode || 'DE');
};

/** A signed-in guest who asked for it gets the entered document saved to the account. */
export const saveDocumentToProfile: StepEffect = async ({ view, effects }) => {
  const document = view.body?.guest.travelDocument;
  if (!view.user || !view.saveTravelDocumentToProfile || !document) return;
  effects.setSaveTravelDocumentToProfile(false);
  await effects.saveTravelDocument(view.user.id, document as Parameters<typeof effects.saveTravelDocument>[1]);
  void effects.getTravelDocuments(view.user.id);
};

/** Before the pass: the booking reloaded and, when it was still reserved, submitted once more. */
export const reloadAndSubmitIfReserved: StepEffect = async (run) => {
  const { view, effects } = run;
  if (view.booking) await effects.updateBookingData(view.booking.id);
  if (view.booking?.status === 'reserved') await preCheckinBooking(run);
};
