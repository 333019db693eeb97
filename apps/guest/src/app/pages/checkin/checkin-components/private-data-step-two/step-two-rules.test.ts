/*
 * Pins the rules of step two and the clean-up that follows the personal data. Marks and the step's
 * test are checked side by side because they answer different questions: a mark looks at the value
 * alone, the test also at the hotel's setting. The last group covers `bodyAfterPersonalData`,
 * which drops guest fields the hotel does not ask of this guest. The clock is fixed throughout,
 * since dates are judged against today.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyWith, checkinViewOf } from '../../../../../testing/checkin-view';
import { bodyAfterPersonalData, isBirthDateMarked, isPrivateInfoValid, stepTwoMarks } from './step-two-rules';

/**
 * 20 May 2026, months counting from zero. The time is mid-morning, so a birth date of the same day
 * has to count as a day and not as an instant.
 */
const NOW = new Date(2026, 4, 20, 10, 30);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
// The real clock returns after each case, so that no fixed date leaks into the next one.
afterEach(() => vi.useRealTimers());

describe('the birth date: its mark, and the step’s test when required and when optional', () => {
  // The upper limit is today: 2026-05-20 passes when required, 2026-05-21 does not. 1990-02-30 has
  // the right form but is no real day, and 17.05.1990 is a real day in the wrong form; both count
  // as no usable date.
  it.each([
    { date: '1990-05-17', marked: false, required: true, optional: true },
    { date: '1900-01-01', marked: true, required: true, optional: true },
    { date: '1900-01-02', marked: false, required: true, optional: true },
    { date: '1899-12-31', marked: true, required: false, optional: true },
    { date: '2026-05-20', marked: false, required: true, optional: true },
    { date: '2026-05-21', marked: true, required: false, optional: true },
    { date: '1990-02-30', marked: true, required: false, optional: true },
    { date: '17.05.1990', marked: true, required: false, optional: true },
    { date: '', marked: true, required: false, optional: true },
    { date: undefined, marked: true, required: false, optional: true },
  ])('$date: marked $marked, passes when required $required', ({ date, marked, required, optional }) => {
    expect(isBirthDateMarked(date)).toBe(marked);
    expect(isPrivateInfoValid({ dateOfBirth: date }, { dateOfBirth: 'required' })).toBe(required);
    // When optional, even an unusable date passes, although the same value is marked.
    expect(isPrivateInfoValid({ dateOfBirth: date }, { dateOfBirth: 'optional' })).toBe(optional);
  });
});

describe('the nationality', () => {
  it.each([
    { code: 'DE', marked: false, required: true },
    { code: '', marked: true, required: false },
    { code: undefined, marked: true, required: false },
  ])('$code: marked $marked whatever the setting, passes when required $required', ({ code, marked, required }) => {
    // The birth date is given and valid, so the row is about the nationality only.
    expect(stepTwoMarks({ nationalityCode: code, dateOfBirth: '1990-05-17' }).nationality).toBe(marked);
    expect(isPrivateInfoValid({ nationalityCode: code }, { nationality: 'required' })).toBe(required);
    expect(isPrivateInfoValid({ nationalityCode: code }, { nationality: 'optional' })).toBe(true);
  });
});

describe('the personal data test', () => {
  // Runs after the outer hook, which has already installed the fake clock, and moves today to 15
  // June 2024 for this group.
  beforeEach(() => vi.setSystemTime(new Date(2024, 5, 15, 12, 0, 0)));

  it.each([
    { dateOfBirth: '1980-01-10', setting: 'required', valid: true },
    { dateOfBirth: '1900-01-01', setting: 'required', valid: true },
    { dateOfBirth: '1899-12-31', setting: 'required', valid: false },
    { dateOfBirth: '2024-06-15', setting: 'required', valid: true },
    { dateOfBirth: '2024-06-16', setting: 'required', valid: false },
    { dateOfBirth: '1980-02-30', setting: 'required', valid: false },
    { dateOfBirth: '10.01.1980', setting: 'required', valid: false },
    { dateOfBirth: '', setting: 'required', valid: false },
    { dateOfBirth: undefined, setting: 'required', valid: false },
    { dateOfBirth: '1899-12-31', setting: 'optional', valid: true },
    { dateOfBirth: '2024-06-16', setting: 'optional', valid: true },
    { dateOfBirth: undefined, setting: 'hidden', valid: true },
  ] as const)('birth date $dateOfBirth, $setting: $valid', ({ dateOfBirth, setting, valid }) => {
    // The nationality is filled in and has no setting here, so the result depends on the birth
    // date alone.
    expect(isPrivateInfoValid({ dateOfBirth, nationalityCode: 'DE' }, { dateOfBirth: setting })).toBe(valid);
  });

  it.each([
    { nationalityCode: 'DE', setting: 'required', valid: true },
    { nationalityCode: '', setting: 'required', valid: false },
    { nationalityCode: undefined, setting: 'required', valid: false },
    { nationalityCode: undefined, setting: 'optional', valid: true },
  ] as const)('nationality $nationalityCode, $setting: $valid', ({ nationalityCode, setting, valid }) => {
    expect(isPrivateInfoValid({ nationalityCode }, { nationality: setting })).toBe(valid);
  });
});

describe('leaving the personal data', () => {
  const document = { type: 'Passport' as const, number: 'C01X' };
  const address = { street: 'Musterweg 1', zip: '80331', city: 'München', countryCode: 'DE' };
  const full = bodyWith({ nationalityCode: 'DE', travelDocument: document, address });

  // 'foreigners' compares the guest with the hotel: a German guest in a German hotel loses the
  // travel document, while the same guest in Austria keeps it. 'hidden' drops a field regardless
  // of country.
  it.each([
    { fields: { travelDocument: 'foreigners', address: 'required' }, country: 'DE', drops: ['travelDocument'] },
    { fields: { travelDocument: 'hidden', address: 'hidden' }, country: 'DE', drops: ['travelDocument', 'address'] },
    { fields: { travelDocument: 'required', address: 'hidden' }, country: 'DE', drops: ['address'] },
    { fields: { travelDocument: 'foreigners', address: 'required' }, country: 'AT', drops: [] },
  ] as const)('with $fields at a hotel in $country drops $drops', ({ fields, country, drops }) => {
    const after = bodyAfterPersonalData(checkinViewOf(full, fields, { address: { countryCode: country } }));
    const kept = ['travelDocument', 'address'].filter((field) => !drops.includes(field as never));
    // Undefined means that nothing had to be dropped, so there is no new body to store.
    if (drops.length === 0) expect(after).toBeUndefined();
    for (const field of drops) expect(after?.guest).not.toHaveProperty(field);
    // Skipped when no new body came back, as there is then nothing to compare.
    for (const field of kept) if (after) expect(after.guest).toHaveProperty(field);
    // Fields outside the clean-up must survive it.
    if (after) expect(after.guest).toMatchObject({ firstName: 'Erika', nationalityCode: 'DE' });
  });

  it('leaves the given body unchanged', () => {
    bodyAfterPersonalData(
      checkinViewOf(full, { travelDocument: 'hidden', address: 'hidden' }, { address: { countryCode: 'DE' } }),
    );
    // `full` is shared by the rows above, so a function that deleted fields in place would make
    // later cases depend on earlier ones.
    expect(full.guest).toMatchObject({ travelDocument: document, address });
  });
});
