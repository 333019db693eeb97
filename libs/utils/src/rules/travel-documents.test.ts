/*
 * Checks which travel document types are offered, which saved documents survive the departure
 * check, and when an expiry date counts as invalid. Titles come from the shared i18next instance,
 * which is set up once with English and German texts. The expiry cases depend on the current time
 * and therefore run on a fake clock, which is given back after each case.
 */
import i18next from 'i18next';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { filterUserTravelDocuments, getAllowedTravelDocTypeSearchList, isIdExpDateInValid } from './travel-documents';

beforeAll(async () => {
  await i18next.init({
    lng: 'en',
    resources: {
      en: { translation: { IDENTITYCARD: 'Identity card', PASSPORT: 'Passport', DRIVERS_LICENSE: "Driver's licence" } },
      de: { translation: { IDENTITYCARD: 'Personalausweis', PASSPORT: 'Reisepass', DRIVERS_LICENSE: 'Führerschein' } },
    },
  });
});
afterEach(() => vi.useRealTimers());

const hotel = (checkinFields: Record<string, string>) => ({ setup: { checkinFields } });
const ids = (items: { id: unknown }[]) => items.map((item) => item.id);

describe('getAllowedTravelDocTypeSearchList', () => {
  const mainHidden = { travelDocumentAllowDriverLicence: 'hidden' };
  const additionalHidden = { additionalGuestsTravelDocumentAllowDriverLicence: 'hidden' };
  // Main and additional guests have separate licence settings, so hiding one kind's licence must
  // leave the other kind's list complete.
  it.each([
    [{}, false, ['IdentityCard', 'Passport', 'DriversLicense']],
    [mainHidden, false, ['IdentityCard', 'Passport']],
    [mainHidden, true, ['IdentityCard', 'Passport', 'DriversLicense']],
    [additionalHidden, true, ['IdentityCard', 'Passport']],
    [additionalHidden, false, ['IdentityCard', 'Passport', 'DriversLicense']],
  ])('for fields %j and additional guest %s offers %j', (fields, additional, expected) => {
    expect(ids(getAllowedTravelDocTypeSearchList(hotel(fields), additional))).toEqual(expected);
  });

  // Titles must be looked up inside the call; a list built once at import would keep its first
  // language.
  it('translates the titles at each call', async () => {
    await i18next.changeLanguage('de');
    expect(getAllowedTravelDocTypeSearchList(hotel({})).map((item) => item.title)).toEqual([
      'Personalausweis',
      'Reisepass',
      'Führerschein',
    ]);
    // The language belongs to the shared instance, so it goes back to English for whatever runs
    // next.
    await i18next.changeLanguage('en');
    expect(getAllowedTravelDocTypeSearchList(hotel({}))[0].title).toBe('Identity card');
  });
});

describe('filterUserTravelDocuments', () => {
  // Around a departure on 2024-06-20, id 2 expires that very day and is dropped, while id 6
  // expires one day later and stays. Ids 4 and 5 have no readable date and are dropped too.
  const documents = [
    { id: 1, type: 'Passport', expDate: '2030-01-01' },
    { id: 2, type: 'IdentityCard', expDate: '2024-06-20' },
    { id: 3, type: 'DriversLicense', expDate: '2031-01-01' },
    { id: 4, type: 'Passport' },
    { id: 5, type: 'Passport', expDate: 'not a date' },
    { id: 6, type: 'IdentityCard', expDate: '2024-06-21' },
  ];
  it.each([
    [{}, [1, 3, 6]],
    [{ travelDocumentAllowDriverLicence: 'hidden' }, [1, 6]],
    [{ additionalGuestsTravelDocumentAllowDriverLicence: 'hidden' }, [1, 3, 6]],
  ])('with fields %j keeps %j (expiring on departure is dropped)', (fields, expected) => {
    expect(ids(filterUserTravelDocuments(documents, fields, '2024-06-20'))).toEqual(expected);
  });
});

describe('isIdExpDateInValid', () => {
  // An empty date fails only under "required"; a past date fails under "required" and "optional",
  // but not under "hidden".
  it.each([
    ['optional', '', 'main', false],
    ['optional', undefined, 'main', false],
    ['optional', '2020-01-01', 'main', true],
    ['required', '', 'main', true],
    ['required', '2020-01-01', 'main', true],
    ['required', '2025-06-15', 'main', false],
    ['hidden', '2020-01-01', 'main', false],
    [undefined, '', 'main', false],
  ])('main setting %j with date %j for %s is invalid: %s', (setting, date, kind, expected) => {
    // The fixed time keeps 2025-06-15 in the future however late the test is run.
    vi.useFakeTimers({ now: new Date('2024-06-15T12:00:00Z') });
    const fields = setting ? { travelDocumentExpirationDate: setting } : {};
    expect(isIdExpDateInValid(date, fields, kind)).toBe(expected);
  });

  it('uses the additional guests setting for any other kind', () => {
    const fields = { travelDocumentExpirationDate: 'hidden', additionalGuestsTravelDocumentExpirationDate: 'required' };
    expect(isIdExpDateInValid('', fields, 'additional')).toBe(true);
    // Without a kind the main guest's setting applies, here "hidden", so the empty date passes.
    expect(isIdExpDateInValid('', fields)).toBe(false);
  });
});
