// Which settings each check-in field takes; the demo hotels pick from these so that every
// setting of every field appears in one hotel or another.
const R = 'required';
/**
 * The order inside each list matters as well as its contents: checkinFields falls back to the
 * first entry when no preferred setting fits. Swapping R and O here would change which setting a
 * hotel gets.
 */
const O = 'optional';
const H = 'hidden';
/**
 * Taken by travelDocument and additionalGuestsTravelDocument alone, so a hotel that prefers it
 * needs a second preference for the other fields.
 */
const F = 'foreigners';

const FIELD_SETTINGS: Record<string, readonly string[]> = {
  phone: [R, O, H],
  businessInvoice: [R, O, H],
  gender: [R, O, H],
  dateOfBirth: [R, O, H],
  nationality: [R, O, H],
  nextDestination: [R, O, H],
  greenOption: [R, O, H],
  additionalGuests: [R, O, H],
  purposeOfStay: [R, H],
  address: [R, H],
  signature: [R, H],
  genderExtended: [O, H],
  travelDocument: [H, R, F],
  additionalGuestsTravelDocument: [H, R, F],
  travelDocumentAllowDriverLicence: [H, O],
  additionalGuestsTravelDocumentAllowDriverLicence: [H, O],
  additionalGuestsAddress: [H, R],
  companyAddress: [H, R],
  ...Object.fromEntries(
    ['Room', 'Breakfast', 'Parking', 'Wifi', 'Restaurant', 'Bar', 'Minibar', 'Other'].map((item) => [
      `companyPaymentRouting${item}`,
      [H, R],
    ]),
  ),
  ...Object.fromEntries(
    [
      'travelDocumentCityOfBirth',
      'travelDocumentCountryOfBirth',
      'travelDocumentIssueDate',
      'travelDocumentCityOfIssue',
      'travelDocumentExpirationDate',
      'travelDocumentAuthority',
      'travelDocumentSchengenVisaNumber',
      'additionalGuestsDateOfBirth',
      'additionalGuestsNationality',
      'additionalGuestsTravelDocumentCityOfBirth',
      'additionalGuestsTravelDocumentCountryOfBirth',
      'additionalGuestsTravelDocumentCityOfIssue',
      'additionalGuestsTravelDocumentIssueDate',
      'additionalGuestsTravelDocumentExpirationDate',
      'additionalGuestsTravelDocumentAuthority',
      'additionalGuestsTravelDocumentSchengenVisaNumber',
      'companyFinanceDepartment',
      'companyReceiverCode',
      'companyPecMail',
      'companyVatNumber',
      'companyTaxCode',
    ].map((field) => [field, [H, R, O]]),
  ),
};

/** Each field gets the first of the preferred settings that it takes, else its first setting. */
export function checkinFields(preferred: readonly string[], dcc: string, custom: unknown[] = []) {
  const fields: Record<string, unknown> = {};
  for (const [field, settings] of Object.entries(FIELD_SETTINGS)) {
    // The caller's order decides, not the field's. With ['foreigners', 'hidden'], travelDocument
    // becomes 'foreigners' and phone, which does not take that, becomes 'hidden'. With
    // ['required'], genderExtended takes neither that nor anything else preferred, so it falls
    // back to its first setting, 'optional'.
    fields[field] = preferred.find((setting) => settings.includes(setting)) ?? settings[0];
  }
  // Spread first, so dcc and custom would win over a field of the same name.
  return { ...fields, dcc, custom };
}

/**
 * Follows the table, so a field added there shows up here without a second edit.
 */
export const CHECKIN_FIELD_NAMES = Object.keys(FIELD_SETTINGS);
export { FIELD_SETTINGS };
