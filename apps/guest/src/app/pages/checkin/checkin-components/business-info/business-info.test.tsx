/*
 * Drives the business info step inside a wizard opened by wizardAt, giving it a body and a hotel's
 * check-in settings, and reads the outcome both from the rendered form and from the body or step
 * the wizard holds. The first tests follow the trip and invoice switches and what they do to the
 * company in the body. The later ones call wizard.next() and check when the step lets the guest go
 * on and which inputs are marked.
 */
import type { CheckinFields, PreCheckinRequestBody } from '@velmorant/api-journey';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import {
  findTextField,
  hotelWith,
  isMarked,
  toggleSwitch,
  typeInto,
  wizardAt,
} from '../../../../../testing/wizard-at-step';
import { newCompany } from './business-info-rules';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const GUEST = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com' };
const LEISURE: PreCheckinRequestBody = { guest: GUEST, businessInvoice: false, purposeOfStay: 'Leisure' };
const TRIP = 'Is this a business trip?';
const INVOICE = 'Would you like a business invoice?';
/**
 * The company fields start hidden, so a test turns on just those it is about. With the invoice
 * question 'optional', the step writes no answer of its own on opening; that happens only for
 * 'required'.
 */
const NOTHING_ELSE: CheckinFields = {
  address: 'required',
  purposeOfStay: 'required',
  businessInvoice: 'optional',
  companyAddress: 'hidden',
  companyFinanceDepartment: 'hidden',
  companyPecMail: 'hidden',
  companyReceiverCode: 'hidden',
  companyVatNumber: 'hidden',
  companyTaxCode: 'hidden',
  additionalGuests: 'hidden',
  phone: 'hidden',
  nextDestination: 'hidden',
  travelDocument: 'hidden',
};
/**
 * The test's own settings are spread last and so win over NOTHING_ELSE.
 */
const atBusiness = (body: PreCheckinRequestBody, fields: CheckinFields = {}) =>
  wizardAt(CheckinSteps.BUSINESS_INFO, { body, hotel: hotelWith({ ...NOTHING_ELSE, ...fields }) });
/**
 * Reads the page at once without waiting, so a test first awaits a field or a change. It collects
 * ion-input labels only; the country select is not among them and has to be looked up separately.
 */
const labelsShown = () =>
  [...document.querySelectorAll('.checkin-step-form ion-input [slot="label"]')].map((label) => label.textContent);

settleOverlaysAfterEach();

describe('BusinessInfo', () => {
  it('asks the invoice on a business trip, brings an empty company with it, and keeps it when the trip is off', async () => {
    const wizard = await atBusiness(LEISURE);
    expect(await screen.findByRole('heading', { name: 'Business is business' })).toBeInTheDocument();
    expect(screen.queryByText(INVOICE)).toBeNull();
    toggleSwitch(TRIP, true);
    // The trip switch changes the purpose alone; the invoice answer stays the false that LEISURE
    // came with.
    expect(wizard.body()).toMatchObject({ purposeOfStay: 'Business', businessInvoice: false });
    await screen.findByText(INVOICE);
    toggleSwitch(INVOICE, true);
    // LEISURE holds no company, so this first yes is what puts the empty one into the body.
    expect(wizard.body().company).toEqual(newCompany());
    expect(wizard.body().businessInvoice).toBe(true);
    await findTextField('Company name');
    await typeInto('Company name', 'Beispiel GmbH');
    toggleSwitch(TRIP, false);
    expect(wizard.body()).toMatchObject({ purposeOfStay: 'Leisure', businessInvoice: false });
    // Leaving the business trip resets the invoice answer but does not touch the company, which
    // the last part of this test relies on.
    expect(wizard.body().company?.name).toBe('Beispiel GmbH');
    await waitFor(() => expect(screen.queryByText(INVOICE)).toBeNull());
    expect(labelsShown()).toEqual([]);
    // The invoice off and on again brings back what was entered.
    toggleSwitch(TRIP, true);
    // The body already has a company here, so the switch keeps it instead of starting a new one.
    toggleSwitch(INVOICE, true);
    expect((await findTextField('Company name')).value).toBe('Beispiel GmbH');
  });

  it('shows the invoice question at once where the trip question is hidden', async () => {
    await atBusiness(LEISURE, { purposeOfStay: 'hidden' });
    await screen.findByRole('heading', { name: 'Business is business' });
    expect(screen.queryByText(TRIP)).toBeNull();
    // The purpose is still 'Leisure': a hidden trip question is enough to bring up the invoice
    // question.
    expect(screen.getByText(INVOICE)).toBeInTheDocument();
  });

  it('answers a required invoice question with no when it opens unanswered', async () => {
    // The cast lets the body leave out businessInvoice, which is the unanswered state the test
    // needs.
    const wizard = await atBusiness({ guest: GUEST } as PreCheckinRequestBody, { businessInvoice: 'required' });
    await waitFor(() => expect(wizard.body().businessInvoice).toBe(false));
  });

  it('holds only its headline where both questions are hidden, and passes at once', async () => {
    const wizard = await atBusiness(LEISURE, { purposeOfStay: 'hidden', businessInvoice: 'hidden' });
    await screen.findByRole('heading', { name: 'Business is business' });
    expect(document.querySelectorAll('.checkin-step-form ion-toggle')).toHaveLength(0);
    expect(await wizard.next()).toBe(true);
    expect(wizard.step()).toBe(CheckinSteps.CHECKIN_OVERVIEW);
  });

  it('shows the company fields the hotel asks for, marks them after NEXT, and lets a two-letter name pass', async () => {
    const wizard = await atBusiness(
      { ...LEISURE, purposeOfStay: 'Business', businessInvoice: true, company: newCompany() },
      { companyAddress: 'hidden', companyPecMail: 'optional', companyVatNumber: 'required' },
    );
    await findTextField('Company name');
    expect(labelsShown()).toEqual(['Company name *', 'PEC mail', 'VAT number *']);
    // The empty name and the empty required VAT number both stop the step. The empty PEC mail does
    // not, being optional, yet it is marked below because its mark ignores whether the field is
    // required.
    expect(await wizard.next()).toBe(false);
    expect(['Company name', 'PEC mail', 'VAT number'].map((label) => isMarked(fieldOf(label)))).toEqual([
      true,
      true,
      true,
    ]);
    // Two letters are fewer than the four the name's mark asks for, but the step's test only wants
    // a name that is not empty. The VAT number is likewise tested for being filled.
    await typeInto('Company name', 'AB');
    await typeInto('VAT number', 'DE1');
    expect(await wizard.next()).toBe(true);
    // No routing item required: past the business items.
    expect(wizard.step()).toBe(CheckinSteps.CHECKIN_OVERVIEW);
  });

  it('refuses an optional PEC mail that is no address, and asks the company address where required', async () => {
    const wizard = await atBusiness(
      { ...LEISURE, businessInvoice: true, company: newCompany() },
      { purposeOfStay: 'hidden', companyAddress: 'required', companyPecMail: 'optional' },
    );
    await findTextField('Company name');
    expect(labelsShown()).toEqual(['Company name *', 'Street, Nr. *', 'Zip *', 'City *', 'PEC mail']);
    // The country is a select with its label in a label element, so labelsShown() above leaves it
    // out.
    expect(screen.getByText('Country *', { selector: 'label' })).toBeInTheDocument();
    await typeInto('Company name', 'Beispiel GmbH');
    await typeInto('Street, Nr.', 'Hauptstrasse 5');
    await typeInto('Zip', '80331');
    await typeInto('City', 'München');
    await typeInto('PEC mail', 'abc');
    // Two rules fail here: 'abc' is no mail address, and the country code is still '' where two
    // characters are asked for.
    expect(await wizard.next()).toBe(false);
    expect(wizard.body().company?.address).toEqual({
      street: 'Hauptstrasse 5',
      zip: '80331',
      city: 'München',
      countryCode: '',
    });
  });
});

/**
 * Matches the start of the label because a required field has ' *' after its text: 'VAT number'
 * finds 'VAT number *'.
 */
function fieldOf(label: string) {
  return [...document.querySelectorAll('ion-input')].find((field) =>
    field.querySelector('[slot="label"]')?.textContent?.startsWith(label),
  ) as HTMLElement;
}
