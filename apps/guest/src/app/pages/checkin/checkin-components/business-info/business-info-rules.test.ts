/*
 * Checks the business info rules as pure functions: the test that lets a guest pass, the table of
 * company fields and the changes made by the two switches. The test and the field marks are
 * checked apart because they differ on purpose in several cases, where a field is marked although
 * the step passes. The last group follows the body from opening the step through turning the trip
 * and the invoice on and off.
 */
import type { CheckinFields, Company, Hotel, PreCheckinRequestBody } from '@velmorant/api-journey';
import { describe, expect, it } from 'vitest';
import {
  COMPANY_FIELDS,
  isBusinessAddressValid,
  newCompany,
  openingBody,
  showsInvoiceSwitch,
  showsTripSwitch,
  withBusinessInvoice,
  withBusinessTrip,
  withFieldValue,
} from './business-info-rules';

/**
 * Puts only the given settings into the hotel, so a case states every setting its result depends
 * on.
 */
const hotelWith = (checkinFields: CheckinFields): Hotel => ({ id: 1, title: 'H', setup: { checkinFields } });
/**
 * Has a full address and a finance department but no PEC mail, receiver code, VAT number or tax
 * code. Requiring one of those four therefore fails without any change to the company.
 */
const COMPANY: Company = {
  name: 'Beispiel GmbH',
  address: { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'DE' },
  financeDep: 'AP',
};

describe('the business info step’s test', () => {
  // The limits differ from field to field. With the address required, a zip "803" and a street
  // "Weg" fail while a city "Ax" passes, and a country needs the two-letter form, so "DEU" fails.
  // One letter is too short for a required finance department but enough for a VAT number. A PEC
  // mail that is given must be well formed even when optional; only the hidden setting lets "abc"
  // pass.
  it.each([
    { name: 'a name alone, nothing required', company: { name: 'AB' }, fields: {}, valid: true },
    { name: 'no name', company: { ...COMPANY, name: '' }, fields: {}, valid: false },
    {
      name: 'the full address required and given',
      company: COMPANY,
      fields: { companyAddress: 'required' },
      valid: true,
    },
    {
      name: 'a three-digit zip with the address required',
      company: { ...COMPANY, address: { ...COMPANY.address, zip: '803' } },
      fields: { companyAddress: 'required' },
      valid: false,
    },
    {
      name: 'a street of three letters with the address required',
      company: { ...COMPANY, address: { ...COMPANY.address, street: 'Weg' } },
      fields: { companyAddress: 'required' },
      valid: false,
    },
    {
      name: 'a city of two letters with the address required',
      company: { ...COMPANY, address: { ...COMPANY.address, city: 'Ax' } },
      fields: { companyAddress: 'required' },
      valid: true,
    },
    {
      name: 'a country of three letters with the address required',
      company: { ...COMPANY, address: { ...COMPANY.address, countryCode: 'DEU' } },
      fields: { companyAddress: 'required' },
      valid: false,
    },
    {
      name: 'no address, the address hidden',
      company: { name: 'AB' },
      fields: { companyAddress: 'hidden' },
      valid: true,
    },
    {
      name: 'no address, the address required',
      company: { name: 'AB' },
      fields: { companyAddress: 'required' },
      valid: false,
    },
    {
      name: 'a finance department of one letter, required',
      company: { ...COMPANY, financeDep: 'A' },
      fields: { companyFinanceDepartment: 'required' },
      valid: false,
    },
    {
      name: 'a finance department of one letter, optional',
      company: { ...COMPANY, financeDep: 'A' },
      fields: { companyFinanceDepartment: 'optional' },
      valid: true,
    },
    { name: 'no receiver code, required', company: COMPANY, fields: { companyReceiverCode: 'required' }, valid: false },
    { name: 'no VAT number, required', company: COMPANY, fields: { companyVatNumber: 'required' }, valid: false },
    {
      name: 'a VAT number, required',
      company: { ...COMPANY, vatNumber: 'D' },
      fields: { companyVatNumber: 'required' },
      valid: true,
    },
    { name: 'no tax code, required', company: COMPANY, fields: { companyTaxCode: 'required' }, valid: false },
    { name: 'no PEC mail, required', company: COMPANY, fields: { companyPecMail: 'required' }, valid: false },
    {
      name: 'a PEC mail abc, required',
      company: { ...COMPANY, pecMail: 'abc' },
      fields: { companyPecMail: 'required' },
      valid: false,
    },
    {
      name: 'a valid PEC mail, required',
      company: { ...COMPANY, pecMail: 'fatture@pec.example.it' },
      fields: { companyPecMail: 'required' },
      valid: true,
    },
    { name: 'no PEC mail, optional', company: COMPANY, fields: { companyPecMail: 'optional' }, valid: true },
    {
      name: 'a PEC mail abc, optional',
      company: { ...COMPANY, pecMail: 'abc' },
      fields: { companyPecMail: 'optional' },
      valid: false,
    },
    {
      name: 'a PEC mail abc, hidden',
      company: { ...COMPANY, pecMail: 'abc' },
      fields: { companyPecMail: 'hidden' },
      valid: true,
    },
  ] as { name: string; company: Company; fields: CheckinFields; valid: boolean }[])(
    '$name: passes $valid',
    ({ company, fields, valid }) => {
      expect(isBusinessAddressValid(company, hotelWith(fields))).toBe(valid);
    },
  );

  // Without a hotel there are no settings to require anything, so a single letter as name is
  // enough and a missing address does not matter.
  it('tests only the name without a hotel record', () => {
    expect(isBusinessAddressValid({ name: 'A' }, undefined)).toBe(true);
    expect(isBusinessAddressValid({ name: '' }, undefined)).toBe(false);
  });
});

/**
 * Mixes required and optional so that being shown and being required give different lists: ten
 * fields show and seven of them are required. The one address setting covers street, zip, city and
 * country together.
 */
const ALL_SHOWN: CheckinFields = {
  companyAddress: 'required',
  companyFinanceDepartment: 'required',
  companyPecMail: 'optional',
  companyReceiverCode: 'optional',
  companyVatNumber: 'required',
  companyTaxCode: 'optional',
};
/**
 * Filters by shown first, so a hidden field can't appear even if its value would be marked. The
 * labels keep the order of COMPANY_FIELDS, and the expected lists must follow it.
 */
const markedLabels = (company: Company, fields: CheckinFields) =>
  COMPANY_FIELDS.filter((field) => field.shown(fields) && field.marked(company, fields)).map((field) => field.label);

describe('the company fields: which show, which carry the mark, which are marked', () => {
  // Company fields without a setting count as hidden, so empty settings leave the name alone,
  // which is shown and required regardless.
  it.each([
    {
      name: 'everything shown',
      fields: ALL_SHOWN,
      shown: [
        'COMPANY_NAME',
        'STREET',
        'ZIP',
        'CITY',
        'COUNTRY',
        'FINANCE_DEPARTMENT',
        'COMPANY_PEC_MAIL',
        'COMPANY_RECEIVER_CODE',
        'COMPANY_VAT_NUMBER',
        'COMPANY_TAX_CODE',
      ],
      required: ['COMPANY_NAME', 'STREET', 'ZIP', 'CITY', 'COUNTRY', 'FINANCE_DEPARTMENT', 'COMPANY_VAT_NUMBER'],
    },
    { name: 'everything hidden', fields: {}, shown: ['COMPANY_NAME'], required: ['COMPANY_NAME'] },
  ])('$name', ({ fields, shown, required }) => {
    // The required check runs on the visible fields only, the way a form would ask it.
    const visible = COMPANY_FIELDS.filter((field) => field.shown(fields));
    expect(visible.map((field) => field.label)).toEqual(shown);
    expect(visible.filter((field) => field.required(fields)).map((field) => field.label)).toEqual(required);
  });

  // Marks can be stricter than the test. The name "ABC" and the city "Ulm" are marked, although
  // the test above passes the shorter "AB" and "Ax". An empty optional PEC mail is marked too,
  // while a one-letter finance department is marked only where it is required.
  it.each([
    {
      name: 'a new company: every field, optional ones too',
      company: newCompany(),
      fields: ALL_SHOWN,
      marked: [
        'COMPANY_NAME',
        'STREET',
        'ZIP',
        'CITY',
        'COUNTRY',
        'FINANCE_DEPARTMENT',
        'COMPANY_PEC_MAIL',
        'COMPANY_RECEIVER_CODE',
        'COMPANY_VAT_NUMBER',
        'COMPANY_TAX_CODE',
      ],
    },
    {
      name: 'a name and a city of three letters, which the test lets pass',
      company: { ...COMPANY, name: 'ABC', address: { ...COMPANY.address, city: 'Ulm' } },
      fields: { companyAddress: 'required' },
      marked: ['COMPANY_NAME', 'CITY'],
    },
    {
      name: 'an optional finance department of one letter is not marked',
      company: { ...COMPANY, financeDep: 'A' },
      fields: { companyFinanceDepartment: 'optional' },
      marked: [],
    },
    {
      name: 'an empty optional PEC mail is marked, though it passes',
      company: COMPANY,
      fields: { companyPecMail: 'optional' },
      marked: ['COMPANY_PEC_MAIL'],
    },
    {
      name: 'a filled company',
      company: {
        ...COMPANY,
        financeDep: 'AP',
        pecMail: 'a@pec.example.it',
        receiverCode: 'X1',
        vatNumber: 'DE1',
        taxCode: 'T1',
      },
      fields: ALL_SHOWN,
      marked: [],
    },
  ])('$name', ({ company, fields, marked }) => {
    expect(markedLabels(company, fields)).toEqual(marked);
  });

  it('writes a change only where there is a company, and an address part only into an address', () => {
    // Relies on the table's order, with the name first and the street second; moving those entries
    // breaks this test.
    const [name, street] = COMPANY_FIELDS;
    // Undefined means there is nothing to write: a change creates neither a company nor, in the
    // next case, an address for a company that has none.
    expect(withFieldValue(name, undefined, 'X')).toBeUndefined();
    expect(withFieldValue(street, { name: 'A' }, 'Weg 1')).toBeUndefined();
    // Only the street changes; the zip, city and country must survive the write.
    expect(withFieldValue(street, COMPANY, 'Weg 1')).toEqual({
      ...COMPANY,
      address: { ...COMPANY.address, street: 'Weg 1' },
    });
    expect(withFieldValue(name, COMPANY, 'Neu AG')).toEqual({ ...COMPANY, name: 'Neu AG' });
  });
});

/**
 * The starting point of the cases below: a leisure stay with no invoice wanted and no company yet.
 */
const BODY: PreCheckinRequestBody = { guest: { firstName: 'E' }, businessInvoice: false, purposeOfStay: 'Leisure' };

describe('the two questions', () => {
  // Here a missing setting means the question is asked, unlike the company fields above. While the
  // trip is asked, the invoice switch waits for a business trip; with the trip hidden there is
  // nothing to wait for and it shows at once. A hidden invoice stays hidden even on a business
  // trip.
  it.each([
    { name: 'both asked, a leisure stay', fields: {}, body: BODY, trip: true, invoice: false },
    {
      name: 'both asked, a business trip',
      fields: {},
      body: { ...BODY, purposeOfStay: 'Business' },
      trip: true,
      invoice: true,
    },
    {
      name: 'the trip hidden, the invoice optional',
      fields: { purposeOfStay: 'hidden', businessInvoice: 'optional' },
      body: BODY,
      trip: false,
      invoice: true,
    },
    {
      name: 'both hidden',
      fields: { purposeOfStay: 'hidden', businessInvoice: 'hidden' },
      body: BODY,
      trip: false,
      invoice: false,
    },
    {
      name: 'the invoice hidden on a business trip',
      fields: { businessInvoice: 'hidden' },
      body: { ...BODY, purposeOfStay: 'Business' },
      trip: true,
      invoice: false,
    },
  ] as { name: string; fields: CheckinFields; body: PreCheckinRequestBody; trip: boolean; invoice: boolean }[])(
    '$name',
    ({ fields, body, trip, invoice }) => {
      // Both answers are compared as a pair, so a case fails if either switch is wrong.
      expect([showsTripSwitch(fields), showsInvoiceSwitch(body, fields)]).toEqual([trip, invoice]);
    },
  );

  it('turns a business trip off with the invoice, keeping the company', () => {
    // The literal type keeps the purpose assignable to the body's type; as a plain string it would
    // be too wide.
    const invoiced = { ...BODY, purposeOfStay: 'Business' as const, businessInvoice: true, company: COMPANY };
    // Turning the trip off must also clear the invoice, since its switch is then no longer shown
    // where the trip is asked. The company stays, so the guest need not type it again.
    expect(withBusinessTrip(invoiced, false)).toEqual({
      ...invoiced,
      purposeOfStay: 'Leisure',
      businessInvoice: false,
    });
    // Turning the trip on changes the purpose alone: the invoice, already true in this body, and
    // the company come through as they were.
    expect(withBusinessTrip({ ...invoiced, purposeOfStay: 'Leisure' }, true)).toEqual(invoiced);
  });

  it('brings an empty company with the first invoice, and the one entered before with a later one', () => {
    const first = withBusinessInvoice(BODY, true);
    expect(first).toEqual({ ...BODY, businessInvoice: true, company: newCompany() });
    // The comparison above treats a key set to undefined like a missing one, so the keys are
    // looked at directly to show that a new company has no pecMail entry at all.
    expect(Object.keys(first.company ?? {})).not.toContain('pecMail');
    const entered = { ...BODY, businessInvoice: true, company: COMPANY };
    // Turning the invoice off changes the flag alone. Turning it on again must find this company
    // and keep it instead of putting an empty one in its place.
    const off = withBusinessInvoice(entered, false);
    expect(off).toEqual({ ...entered, businessInvoice: false });
    expect(withBusinessInvoice(off, true)).toEqual(entered);
    // With no invoice to turn off the body stays equal, and no company is added.
    expect(withBusinessInvoice(BODY, false)).toEqual(BODY);
  });

  // Where the setting is required, an answer that is missing or false opens as an explicit false.
  // In the other two cases the expected undefined means that no opening answer is given.
  it.each([
    { setting: 'required', invoice: undefined, opening: false },
    { setting: 'required', invoice: false, opening: false },
    { setting: 'required', invoice: true, opening: undefined },
    { setting: 'optional', invoice: undefined, opening: undefined },
  ] as const)(
    'an invoice setting $setting with the answer $invoice opens with $opening',
    ({ setting, invoice, opening }) => {
      // The cast admits a body whose answer is still undefined.
      const body = { ...BODY, businessInvoice: invoice } as PreCheckinRequestBody;
      // With the answer true, a body handed back unchanged would read true here, so expecting
      // undefined tells the two apart.
      expect(openingBody(body, { businessInvoice: setting })?.businessInvoice).toBe(opening);
    },
  );
});
