/*
 * Pins how a field's setting decides whether it is shown and whether it is required. Rows without
 * a setting matter most: "gender" then shows, while the travel document and additional guest
 * fields stay hidden.
 */
import { describe, expect, it } from 'vitest';
import { isFieldRequired, isFieldShown } from './field-settings';

interface Fields {
  gender?: string;
  travelDocumentCityOfBirth?: string;
  additionalGuestsAddress?: string;
}

describe('field settings', () => {
  it.each<[keyof Fields, string | undefined, boolean, boolean]>([
    ['gender', 'required', true, true],
    ['gender', 'optional', true, false],
    ['gender', 'hidden', false, false],
    ['gender', undefined, true, false],
    ['travelDocumentCityOfBirth', 'optional', true, false],
    ['travelDocumentCityOfBirth', 'hidden', false, false],
    ['travelDocumentCityOfBirth', undefined, false, false],
    ['additionalGuestsAddress', 'required', true, true],
    ['additionalGuestsAddress', undefined, false, false],
  ])('%s set %s: shown %s, required %s', (name, setting, shown, required) => {
    // A row without a setting gives an object that lacks the key, not a key holding undefined.
    const fields: Fields = setting === undefined ? {} : { [name]: setting };
    expect(isFieldShown(fields, name)).toBe(shown);
    expect(isFieldRequired(fields, name)).toBe(required);
  });

  it('shows what a field shows while its setting is left out, without any settings', () => {
    // The explicit type argument keeps the name checked against Fields although the settings
    // passed are undefined.
    expect(isFieldShown<Fields | undefined>(undefined, 'gender')).toBe(true);
    expect(isFieldShown<Fields | undefined>(undefined, 'travelDocumentCityOfBirth')).toBe(false);
    expect(isFieldRequired<Fields | undefined>(undefined, 'gender')).toBe(false);
  });
});
