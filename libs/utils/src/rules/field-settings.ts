// How a hotel's check-in field settings govern a form field: "hidden" hides it, "optional"
// shows it, "required" shows it with the required mark and makes the step's test demand it.

type Settings = object | null | undefined;

/**
 * The company's fields, the travel document's own fields and the accompanying guests' data show
 * only where the hotel set them; every other field shows while its setting is left out.
 */
const SHOWN_ONLY_WHEN_SET: ReadonlySet<string> = new Set([
  'companyAddress',
  'companyFinanceDepartment',
  'companyPecMail',
  'companyReceiverCode',
  'companyVatNumber',
  'companyTaxCode',
  'travelDocumentExpirationDate',
  'travelDocumentIssueDate',
  'travelDocumentCityOfBirth',
  'travelDocumentCountryOfBirth',
  'travelDocumentSchengenVisaNumber',
  'travelDocumentCityOfIssue',
  'travelDocumentAuthority',
  'additionalGuestsDateOfBirth',
  'additionalGuestsNationality',
  'additionalGuestsAddress',
  'additionalGuestsTravelDocumentExpirationDate',
  'additionalGuestsTravelDocumentIssueDate',
  'additionalGuestsTravelDocumentCityOfBirth',
  'additionalGuestsTravelDocumentCountryOfBirth',
  'additionalGuestsTravelDocumentSchengenVisaNumber',
  'additionalGuestsTravelDocumentCityOfIssue',
  'additionalGuestsTravelDocumentAuthority',
]);

const settingOf = <Fields extends Settings>(fields: Fields, name: keyof NonNullable<Fields>): unknown =>
  fields ? (fields as Record<PropertyKey, unknown>)[name] : undefined;

/** Whether the hotel's settings show a form field. */
export function isFieldShown<Fields extends Settings>(
  fields: Fields,
  name: keyof NonNullable<Fields> & string,
): boolean {
  const setting = settingOf(fields, name);
  if (setting === undefined || setting === null) return !SHOWN_ONLY_WHEN_SET.has(name);
  return setting !== 'hidden';
}

/** Whether the hotel's settings demand a form field. */
export const isFieldRequired = <Fields extends Settings>(fields: Fields, name: keyof NonNullable<Fields>): boolean =>
  settingOf(fields, name) === 'required';
