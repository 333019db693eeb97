/*
 * Checks the rules behind the summary and its detail screens as plain functions, without
 * rendering. Most tests pass a fake `t` that returns the key, so they name keys and don't depend
 * on wording. The count tests use the real `i18n.t`, since plural forms are their subject. They
 * also change the shared language, which has to be back at English before the date tests run.
 */
import type { PreCheckinRequestBody } from '@velmorant/api-journey';
import { afterAll, describe, expect, it } from 'vitest';
import { CheckinSteps as S } from 'guest-state/checkin/checkin.reducer';
import { i18n } from '../../../../translations/i18n';
import { switchLanguage } from '../../../../translations/language-switch';
import {
  businessBoxes,
  overviewRows,
  overviewSwitches,
  privateBoxes,
  overviewDate,
  validAtStart,
} from './overview-rules';

// Keys stand for their texts, a count follows its key.
const t = (key: string, options?: { count: number }) => (options ? `${key}:${options.count}` : key);
/**
 * The merge is shallow: a `guest` in `fields` replaces the default one entirely, names included.
 */
const body = (fields: Partial<PreCheckinRequestBody> = {}): PreCheckinRequestBody => ({
  businessInvoice: false,
  guest: { firstName: 'Erika', lastName: 'Muster' },
  ...fields,
});

describe('the summary rows', () => {
  // The business row needs both the invoice flag and a company name, so either one alone adds
  // nothing. Lists are tested for being defined, not for having entries: an empty guest list gives
  // a row with count 0, an absent one gives no row.
  it.each([
    { name: 'a bare body', fields: {}, rows: [['private', 'Erika Muster']] },
    {
      name: 'a business invoice with a company name',
      fields: { businessInvoice: true, company: { name: 'Beispiel GmbH' } },
      rows: [
        ['private', 'Erika Muster'],
        ['business', 'Beispiel GmbH'],
      ],
    },
    {
      name: 'a business invoice without a company name',
      fields: { businessInvoice: true, company: { name: '' } },
      rows: [['private', 'Erika Muster']],
    },
    {
      name: 'a company without a business invoice',
      fields: { company: { name: 'Beispiel GmbH' } },
      rows: [['private', 'Erika Muster']],
    },
    {
      name: 'an empty list of additional guests',
      fields: { additionalGuests: [] },
      rows: [
        ['private', 'Erika Muster'],
        ['additionalGuests', 'ADDITIONAL_GUEST_COUNT:0'],
      ],
    },
    {
      name: 'a travel document and custom answers',
      fields: {
        guest: { firstName: 'Erika', lastName: 'Muster', travelDocument: { type: 'Passport', number: 'C01X' } },
        customFields: [
          { id: 'a', value: 'x' },
          { id: 'b', value: 'true' },
        ],
      },
      rows: [
        ['private', 'Erika Muster'],
        ['travelDocument', 'Passport C01X'],
        ['additionalInformation', 'FIELD_COUNT:2'],
      ],
    },
  ] as const)('for $name', ({ fields, rows }) => {
    // Compares keys and subtitles in order, so a row in the wrong place fails too; titles are not
    // covered.
    expect(
      overviewRows(body(fields as Partial<PreCheckinRequestBody>), t).map((row) => [row.key, row.subtitle]),
    ).toEqual(rows);
  });
});

describe('the summary counts in the guest language', () => {
  // The switch stores the language; the tests after these read dates in English.
  afterAll(() => switchLanguage('en'));

  // The languages are picked for their differing plural rules: French uses the singular for 0,
  // Czech has one form for 3 and another for 5, and Croatian has a form of its own for 2.
  it.each([
    ['en', 0, '0 additional guests', '0 fields'],
    ['en', 1, '1 additional guest', '1 field'],
    ['de', 1, '1 weiterer Gast', '1 Feld'],
    ['de', 2, '2 weitere Gäste', '2 Felder'],
    ['fr', 0, '0 invité supplémentaire', '0 champ'],
    ['cs', 3, '3 další hosté', '3 pole'],
    ['cs', 5, '5 dalších hostů', '5 polí'],
    ['hr', 2, '2 dodatna gosta', '2 polja'],
  ])('in %s, %i reads %j and %j', async (language, count, guests, fields) => {
    // Awaited because the texts below must be read in the new language.
    await switchLanguage(language);
    const rows = overviewRows(
      body({
        additionalGuests: Array.from({ length: count }, () => ({})),
        customFields: Array.from({ length: count }, (_, i) => ({ id: `f${i}`, value: 'x' })),
      }),
      i18n.t,
    );
    // The private row is there in every case and has no count, so `slice(1)` drops it and leaves
    // the guests and the fields.
    expect(rows.map((row) => row.subtitle).slice(1)).toEqual([guests, fields]);
  });
});

describe('the summary switches', () => {
  // The default for `textComponents` applies when the argument is undefined. In the table below,
  // `texts: undefined` thus means a hotel with a notice text, and `{}` one without.
  const hotel = (setup: object, textComponents: object = { checkinLegalNotice: '<p>Rules</p>' }) =>
    ({ id: 1, title: 'H', setup, textComponents }) as never;

  it.each([
    { setup: { requireLegalNotice: true }, texts: undefined, legalNotice: true, valid: false },
    { setup: { requireLegalNotice: false }, texts: undefined, legalNotice: false, valid: true },
    { setup: {}, texts: undefined, legalNotice: false, valid: true },
    // Nothing to accept: the guest is not held back.
    { setup: { requireLegalNotice: true }, texts: {}, legalNotice: false, valid: true },
  ])('legal notice with $setup and texts $texts', ({ setup, texts, legalNotice, valid }) => {
    const subject = hotel(setup, texts);
    // The notice needs both the hotel's demand and a text. `validAtStart` is its exact opposite,
    // so the two expectations differ in each row of the table.
    expect(overviewSwitches(subject).legalNotice).toBe(legalNotice);
    expect(validAtStart(subject)).toBe(valid);
  });

  // A required option is shown and also reset, an optional one is only shown, so the reset never
  // occurs without a switch to turn the option on again.
  it.each([
    { greenOption: 'required', shown: true, reset: true },
    { greenOption: 'optional', shown: true, reset: false },
    { greenOption: 'hidden', shown: false, reset: false },
  ])('green option $greenOption', ({ greenOption, shown, reset }) => {
    const switches = overviewSwitches(hotel({ checkinFields: { greenOption } }));
    expect([switches.greenOption, switches.greenOptionReset]).toEqual([shown, reset]);
  });
});

describe('the detail boxes', () => {
  // Flattens each box to its step and a list of "LABEL=value" strings, which makes order, labels
  // and values comparable in one step.
  const rowsOf = (boxes: ReturnType<typeof privateBoxes>) =>
    boxes.map((box) => [box.editStep, box.rows.map((row) => `${row.label}=${row.value}`)]);

  // The first box is always there, even for a guest without names: two empty names joined by a
  // space give "NAME= ". Either a birth date or a nationality opens the second box, whose
  // nationality row then appears even when empty, while the birth date row needs a date. The
  // country row likewise needs a country code.
  it.each([
    {
      name: 'names only',
      guest: { firstName: 'Erika', lastName: 'Muster', email: 'e@x.org', gender: 'Other' },
      boxes: [[S.PRIVATE_DATA_STEP_ONE, ['NAME=Erika Muster', 'EMAIL=e@x.org', 'GENDER=Other']]],
    },
    {
      name: 'a birth date without a nationality',
      guest: { dateOfBirth: '1980-01-10' },
      boxes: [
        [S.PRIVATE_DATA_STEP_ONE, ['NAME= ', 'EMAIL=', 'GENDER=']],
        [S.PRIVATE_DATA_STEP_TWO, ['NATIONALITY=', 'BIRTH_DATE=10/01/1980']],
      ],
    },
    {
      name: 'a nationality and an address without a country',
      guest: { nationalityCode: 'DE', address: { street: 'Weg 1', zip: '1', city: 'X' } },
      boxes: [
        [S.PRIVATE_DATA_STEP_ONE, ['NAME= ', 'EMAIL=', 'GENDER=']],
        [S.PRIVATE_DATA_STEP_TWO, ['NATIONALITY=German']],
        [S.PRIVATE_ADDRESS_DATA, ['STREET=Weg 1', 'ZIP=1', 'CITY=X']],
      ],
    },
    {
      name: 'an address with a country',
      guest: { address: { street: 'Weg 1', zip: '1', city: 'X', countryCode: 'AT' } },
      boxes: [
        [S.PRIVATE_DATA_STEP_ONE, ['NAME= ', 'EMAIL=', 'GENDER=']],
        [S.PRIVATE_ADDRESS_DATA, ['STREET=Weg 1', 'ZIP=1', 'CITY=X', 'COUNTRY=Austria']],
      ],
    },
  ] as const)('of the private data with $name', ({ guest, boxes }) => {
    expect(rowsOf(privateBoxes(body({ guest: guest as never }), t))).toEqual(boxes);
  });

  it('list the company, a dash for no finance department, and all eight charges with the paid ones active', () => {
    // Relies on both boxes always being returned, the company first. The code "XX" yields no
    // country name, so that row stays with an empty value, unlike the private address box, which
    // drops the row when it has no code.
    const [company, routing] = businessBoxes(
      body({ company: { name: 'B GmbH', address: { countryCode: 'XX' }, paymentRouting: { room: true, bar: true } } }),
      t,
    );
    expect([company.editStep, company.rows.map((row) => `${row.label}=${row.value}`)]).toEqual([
      S.BUSINESS_INFO,
      ['COMPANY_NAME=B GmbH', 'STREET=', 'ZIP=', 'CITY=', 'COUNTRY=', 'FINANCE_DEPARTMENT=-'],
    ]);
    // Only charges set to true count as active; the six that `paymentRouting` leaves out come back
    // with `active` false.
    expect([routing.editStep, routing.rows.filter((row) => row.active).map((row) => row.label)]).toEqual([
      S.BUSINESS_ITEMS,
      ['ROOM_CHECKBOX_TEXT', 'BAR_CHECKBOX_TEXT'],
    ]);
    // Pins the full list and its order, which come from `ROUTING_ROWS` and not from the keys the
    // body happens to hold.
    expect(routing.rows.map((row) => row.label)).toEqual([
      'ROOM_CHECKBOX_TEXT',
      'WIFI_CHECKBOX_TEXT',
      'BREAKFAST_CHECKBOX_TEXT',
      'PARKING_CHECKBOX_TEXT',
      'RESTAURANT_CHECKBOX_TEXT',
      'BAR_CHECKBOX_TEXT',
      'MINI_BAR_CHECKBOX_TEXT',
      'OTHER_CHECKBOX_TEXT',
    ]);
  });

  // Only text shaped like "yyyy-MM-dd" is converted. "10.01.1980" and "soon" fail the pattern and
  // come back unchanged, so a stored value is still shown when it can't be read as a date.
  it.each([
    ['1980-01-10', '10/01/1980'],
    ['10.01.1980', '10.01.1980'],
    ['soon', 'soon'],
  ])('shows the date %s as %s in English', (stored, shown) => {
    expect(overviewDate(stored)).toBe(shown);
  });
});
