/*
 * Drives the first personal data step inside the real wizard and checks what the guest sees
 * against what lands in the body. The cases start the wizard at this step with a chosen guest and
 * hotel fields, act on the rendered inputs, then read the body or ask for the next step. Most of
 * the e-mail cases turn on the field keeping its own text, which can differ from the guest record.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import {
  findTextField,
  hotelWith,
  isMarked,
  openSelect,
  selectField,
  typeInto,
  wizardAt,
} from '../../../../../testing/wizard-at-step';
import { relayEmailDomain } from './step-one-rules';
import { settleOverlaysAfterEach } from '../../../../../testing/overlays';

const body = (guest: PreCheckinRequestBody['guest']): PreCheckinRequestBody => ({ guest, businessInvoice: false });
const ERIKA = { firstName: 'Erika', lastName: 'Muster', email: 'erika@example.com', gender: 'Female' };
const RELAY = `x7@${relayEmailDomain}`;

/**
 * Overrides given in `fields` go to the hotel, so a case can make the gender required or hidden
 * without touching the guest.
 */
const stepOne = async (guest: PreCheckinRequestBody['guest'], fields = {}) =>
  wizardAt(CheckinSteps.PRIVATE_DATA_STEP_ONE, { body: body(guest), hotel: hotelWith(fields) });
const editButton = (field: HTMLElement, name: 'edit' | 'save') => field.querySelector(`.velmorant-input__${name}`);

settleOverlaysAfterEach();

describe('PrivateDataStepOne', () => {
  it('removes a prefilled relay address from the body and opens an empty, editable field', async () => {
    const wizard = await stepOne({ ...ERIKA, email: RELAY });
    await screen.findByRole('heading', { name: 'We love personality' });
    // The relay address is removed in an effect after rendering, so the body has to be waited for.
    await waitFor(() => expect(wizard.body().guest.email).toBe(''));
    const field = await findTextField('Email');
    expect(field.value).toBe('');
    expect(field.readonly).toBe(false);
    expect(editButton(field, 'edit')).toBeNull();
    // Comparing the whole guest shows that clearing the e-mail kept the names and gender, although
    // each update replaces the full record.
    expect(wizard.body().guest).toEqual({ ...ERIKA, email: '' });
  });

  it('drops a typed relay address from the body while the field goes on showing it', async () => {
    const wizard = await stepOne({ ...ERIKA, email: '' });
    await typeInto('Email', RELAY);
    await waitFor(() => expect(wizard.body().guest.email).toBe(''));
    // The field shows its own state, which the clean-up of the body leaves alone.
    expect((await findTextField('Email')).value).toBe(RELAY);
    // The step is held because the test reads the emptied body, not the text still visible in the
    // field.
    expect(await wizard.next()).toBe(false);
    expect(isMarked(await findTextField('Email'))).toBe(true);
  });

  it('shows a valid address read-only; edit opens it, typing writes it, save closes it', async () => {
    const wizard = await stepOne(ERIKA);
    const field = await findTextField('Email');
    expect(field.readonly).toBe(true);
    act(() => fireEvent.click(editButton(field, 'edit') as Element));
    // The attribute is read from a fresh lookup on each try, since the switch to editable shows
    // only after a rendering.
    await waitFor(() => expect(textReadonly()).toBe(false));
    await typeInto('Email', 'erika.m@example.com');
    // Typing writes to the body at once; the save button is not needed for the address to arrive
    // there.
    expect(wizard.body().guest.email).toBe('erika.m@example.com');
    act(() => fireEvent.click(editButton(field, 'save') as Element));
    await waitFor(() => expect(textReadonly()).toBe(true));
    expect(wizard.body().guest).toEqual({ ...ERIKA, email: 'erika.m@example.com' });
  });

  it.each([
    { name: 'empty names', guest: { ...ERIKA, firstName: '', lastName: '' }, marked: ['First name', 'Last name'] },
    { name: 'an invalid e-mail', guest: { ...ERIKA, email: 'erika@' }, marked: ['Email'] },
    { name: 'no gender where required', guest: { ...ERIKA, gender: undefined }, marked: ['Gender'] },
  ])('holds the step with $name and marks only that', async ({ guest, marked }) => {
    const wizard = await stepOne(guest, { gender: 'required' });
    await findTextField('First name');
    // Before the first attempt to go on, invalid values carry no mark, because marks depend on
    // `showErrors`.
    for (const label of ['First name', 'Last name', 'Email']) expect(isMarked(await findTextField(label))).toBe(false);
    expect(await wizard.next()).toBe(false);
    expect(wizard.step()).toBe(CheckinSteps.PRIVATE_DATA_STEP_ONE);
    const markedNow = ['First name', 'Last name', 'Email'].filter((label) => isMarked(textFieldOf(label)));
    // The gender is a select and not an `ion-input`, so `textFieldOf` cannot find it and its class
    // is checked apart. Its label ends in an asterisk because the hotel requires it here.
    if (selectField('Gender *').classList.contains('invalid')) markedNow.push('Gender');
    expect(markedNow).toEqual(marked);
    // No message text: only the marks.
    expect(screen.queryByText(/required/i)).toBeNull();
  });

  it('writes each field into the guest record and lets a complete step on', async () => {
    const wizard = await stepOne({ email: 'erika@example.com', firstName: '', lastName: '' }, { gender: 'required' });
    await typeInto('First name', 'Erika');
    await typeInto('Last name', 'Muster');
    const input = selectField('Gender *').querySelector('input') as HTMLInputElement;
    act(() => input.focus());
    // The selector limits the match to rows of the opened list.
    fireEvent.click(await screen.findByText('Diverse', { selector: '.vm-select-title' }));
    expect(wizard.body().guest).toEqual({
      email: 'erika@example.com',
      firstName: 'Erika',
      lastName: 'Muster',
      gender: 'Diverse',
    });
    expect(await wizard.next()).toBe(true);
    expect(wizard.step()).toBe(CheckinSteps.PRIVATE_DATA_STEP_TWO);
  });

  // Rows are compared by translated title, so the last one reads "Other/Unknown" while the value
  // behind it is "Other".
  it.each([
    { genderExtended: 'optional', rows: ['Male', 'Female', 'Open', 'Diverse', 'Inter', 'Other/Unknown'] },
    { genderExtended: 'hidden', rows: ['Male', 'Female', 'Other/Unknown'] },
  ])('offers the genders of genderExtended $genderExtended', async ({ genderExtended, rows }) => {
    await stepOne(ERIKA, { gender: 'optional', genderExtended });
    await findTextField('Email');
    const listed = openSelect('Gender');
    await waitFor(() => expect(listed()).toEqual(rows));
  });

  it('leaves out the gender where the hotel hides it, and the step name and picture while the keyboard is up', async () => {
    await wizardAt(CheckinSteps.PRIVATE_DATA_STEP_ONE, {
      body: body(ERIKA),
      hotel: hotelWith({ gender: 'hidden' }),
      keyboardUp: true,
    });
    await findTextField('Email');
    expect(screen.queryByText('Gender')).toBeNull();
    expect(screen.queryByRole('img', { name: 'Check-in image' })).toBeNull();
    expect(screen.queryByText('My Check-in')).toBeNull();
  });
});

/**
 * Looks up synchronously, so the field must be on screen already; the cases await `findTextField`
 * first. Matching the start of the label still finds it when more text, such as a required mark,
 * follows.
 */
function textFieldOf(label: string) {
  return [...document.querySelectorAll('ion-input')].find((field) =>
    field.querySelector('[slot="label"]')?.textContent?.startsWith(label),
  ) as HTMLElement;
}
const textReadonly = () => (textFieldOf('Email') as HTMLIonInputElement).readonly;
