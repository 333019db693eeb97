import type { Address, CheckinFields, Company, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { isEmailValid, isFieldRequired, isFieldShown } from '@velmorant/utils';
import type { CheckinView } from '../../wizard/checkin-step-types';

const length = (text: string | undefined) => (text ?? '').length;
const filled = (text: string | undefined) => length(text) > 0;

/** The company put into the body when the guest first asks for a business invoice. */
export function newCompany(): Company {
  return {
    name: '',
    address: { street: '', city: '', zip: '', countryCode: '' },
    financeDep: '',
    paymentRouting: {
      room: false,
      breakfast: false,
      parking: false,
      wifi: false,
      restaurant: false,
      bar: false,
      minibar: false,
      other: false,
    },
  };
}

/**
 * The business info step's test with a business invoice. Only what the hotel requires is asked
 * for; without a hotel record only the name.
 */
export function isBusinessAddressValid(company: Company, hotel: Hotel | undefined): boolean {
  const fields = hotel?.setup?.checkinFields ?? {};
  const required = (setting: keyof CheckinFields) => isFieldRequired(fields, setting);
  const { address } = company;
  const rules: [applies: boolean, holds: () => boolean][] = [
    [true, () => filled(company.name)],
    [
      required('companyAddress'),
      () =>
        length(address?.countryCode) === 2 &&
        length(address?.city) >= 2 &&
        length(address?.street) >= 4 &&
        length(address?.zip) >= 4,
    ],
    [required('companyFinanceDepartment'), () => length(company.financeDep) >= 2],
    [required('companyReceiverCode'), () => filled(company.receiverCode)],
    [required('companyPecMail'), () => filled(company.pecMail) && isEmailValid(company.pecMail)],
    [fields.companyPecMail === 'optional', () => !filled(company.pecMail) || isEmailValid(company.pecMail)],
    [required('companyVatNumber'), () => filled(company.vatNumber)],
    [required('companyTaxCode'), () => filled(company.taxCode)],
  ];
  return rules.every(([applies, holds]) => !applies || holds());
}

type CompanyText = 'name' | 'financeDep' | 'pecMail' | 'receiverCode' | 'vatNumber' | 'taxCode';
type AddressPart = 'street' | 'zip' | 'city' | 'countryCode';

/** One field of the company form: a text input, or the country select. */
export interface CompanyField {
  label: string;
  /** Where the value lives: the company itself or its address. */
  target: { company: CompanyText } | { address: AddressPart };
  control: 'text' | 'email' | 'country';
  shown: (fields: CheckinFields) => boolean;
  required: (fields: CheckinFields) => boolean;
  /** Marked invalid while the wizard shows the errors; the marks ask for more than the test. */
  marked: (company: Company, fields: CheckinFields) => boolean;
}

const always = () => true;
const shownBy = (setting: keyof CheckinFields) => (fields: CheckinFields) => isFieldShown(fields, setting);
const requiredBy = (setting: keyof CheckinFields) => (fields: CheckinFields) => isFieldRequired(fields, setting);
const addressShown = shownBy('companyAddress');
const shorterThan = (least: number, text: (company: Company) => string | undefined) => (company: Company) =>
  length(text(company)) < least;

const addressField = (key: Exclude<AddressPart, 'countryCode'>, label: string): CompanyField => ({
  label,
  target: { address: key },
  control: 'text',
  shown: addressShown,
  required: addressShown,
  marked: shorterThan(4, (company) => company.address?.[key]),
});

/** A field the hotel asks for or offers; its mark holds whether it is required or optional. */
const dataField = (
  key: 'receiverCode' | 'vatNumber' | 'taxCode',
  label: string,
  setting: keyof CheckinFields,
): CompanyField => ({
  label,
  target: { company: key },
  control: 'text',
  shown: shownBy(setting),
  required: requiredBy(setting),
  marked: shorterThan(2, (company) => company[key]),
});

/** The company form's fields in their order. */
export const COMPANY_FIELDS: readonly CompanyField[] = [
  {
    label: 'COMPANY_NAME',
    target: { company: 'name' },
    control: 'text',
    shown: always,
    required: always,
    marked: shorterThan(4, (company) => company.name),
  },
  addressField('street', 'STREET'),
  addressField('zip', 'ZIP'),
  addressField('city', 'CITY'),
  {
    label: 'COUNTRY',
    target: { address: 'countryCode' },
    control: 'country',
    shown: addressShown,
    required: addressShown,
    marked: (company) => !company.address?.countryCode,
  },
  {
    label: 'FINANCE_DEPARTMENT',
    target: { company: 'financeDep' },
    control: 'text',
    shown: shownBy('companyFinanceDepartment'),
    required: requiredBy('companyFinanceDepartment'),
    marked: (company, fields) => fields.companyFinanceDepartment === 'required' && length(company.financeDep) < 2,
  },
  {
    label: 'COMPANY_PEC_MAIL',
    target: { company: 'pecMail' },
    control: 'email',
    shown: shownBy('companyPecMail'),
    required: requiredBy('companyPecMail'),
    marked: (company) => !isEmailValid(company.pecMail ?? ''),
  },
  dataField('receiverCode', 'COMPANY_RECEIVER_CODE', 'companyReceiverCode'),
  dataField('vatNumber', 'COMPANY_VAT_NUMBER', 'companyVatNumber'),
  dataField('taxCode', 'COMPANY_TAX_CODE', 'companyTaxCode'),
];

export const valueOfField = (field: CompanyField, company: Company): string =>
  ('company' in field.target ? company[field.target.company] : company.address?.[field.target.address]) ?? '';

/**
 * The company with one field's value replaced; nothing when there is nowhere to write it (no
 * company, or an address field without an address record).
 */
export function withFieldValue(field: CompanyField, company: Company | undefined, value: string): Company | undefined {
  if (!company) return undefined;
  if ('company' in field.target) return { ...company, [field.target.company]: value };
  if (!company.address) return undefined;
  const address: Address = { ...company.address, [field.target.address]: value };
  return { ...company, address };
}

/** The business-trip question, unless the hotel hides it. */
export const showsTripSwitch = (fields: CheckinFields): boolean => isFieldShown(fields, 'purposeOfStay');

/** The invoice question: on a business trip, or where the trip question is hidden; unless the hotel hides it. */
export const showsInvoiceSwitch = (body: PreCheckinRequestBody, fields: CheckinFields): boolean =>
  (body.purposeOfStay === 'Business' || !showsTripSwitch(fields)) && isFieldShown(fields, 'businessInvoice');

/** A business trip keeps the invoice answer; a leisure stay wants none. The company stays either way. */
export function withBusinessTrip(body: PreCheckinRequestBody, business: boolean): PreCheckinRequestBody {
  return business
    ? { ...body, purposeOfStay: 'Business' }
    : { ...body, purposeOfStay: 'Leisure', businessInvoice: false };
}

/** The invoice answer; the first yes brings an empty company, a later one the company entered before. */
export function withBusinessInvoice(body: PreCheckinRequestBody, wanted: boolean): PreCheckinRequestBody {
  const company = wanted && !body.company ? newCompany() : body.company;
  const next: PreCheckinRequestBody = { ...body, businessInvoice: wanted };
  if (company) next.company = company;
  return next;
}

/** Where the hotel requires an answer to the invoice question, an unanswered one starts as no. */
export const openingBody = (body: PreCheckinRequestBody, fields: CheckinFields): PreCheckinRequestBody | undefined =>
  body.businessInvoice !== true && fields.businessInvoice === 'required'
    ? { ...body, businessInvoice: false }
    : undefined;

/** The guest asked for a business invoice: the step tests the company, and the items step follows. */
export const isBusinessInvoiceWanted = (view: CheckinView): boolean => view.body?.businessInvoice === true;
