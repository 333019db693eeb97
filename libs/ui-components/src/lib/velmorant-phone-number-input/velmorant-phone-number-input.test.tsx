/*
 * Renders the phone field with real localStorage and a set window width, then checks the start
 * country, the prefix list, the remembered country and the number handed on. Language and
 * remembered country must be stored before the render, because the field picks its start country
 * once, when it mounts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { VelmorantPhoneNumberInput } from './velmorant-phone-number-input';
import { getUnicodeCountryFlag } from './phone-number-rules';

// The drop-down form of the prefix select arrives after the first render.
const prefixField = () => screen.findByTestId('velmorant-select-input-test-id') as Promise<HTMLInputElement>;
// The kit draws its native input after the first render.
const numberField = () => screen.findByLabelText('PHONE_NUMBER') as Promise<HTMLInputElement>;
/**
 * Builds the same text as a row title from prefixListOf, which the prefix field shows for a chosen
 * country.
 */
const shownCountry = (code: string) => `${getUnicodeCountryFlag(code)} ${code}`;

beforeEach(() => {
  // A country stored by one test would otherwise win over the default country of the next.
  localStorage.clear();
  // Wide enough for the drop-down prefix select that prefixField waits for; the phone test sets
  // its own width.
  setPlatformPort({ viewportWidth: () => 1024 });
});
afterEach(() => resetPlatformPort());

describe('VelmorantPhoneNumberInput', () => {
  // The language counts only without a default: "de" doubles as DE, while CS and EN name no
  // supported country and leave the field empty. A remembered CH beats the default AT.
  it.each([
    ['de', undefined, undefined, shownCountry('DE')],
    ['cs', undefined, undefined, ''],
    ['en', undefined, undefined, ''],
    ['en', 'FR', undefined, shownCountry('FR')],
    ['en', 'AT', undefined, shownCountry('AT')],
    ['de', 'AT', 'CH', shownCountry('CH')],
  ])('language %s, default %s, remembered %s starts with %j', async (language, defaultCountry, remembered, shown) => {
    localStorage.setItem('language', language);
    // setItem would store undefined as the text "undefined", so the key stays absent when nothing
    // is remembered.
    if (remembered) localStorage.setItem('phoneCountryCode', remembered);
    render(<VelmorantPhoneNumberInput defaultCountry={defaultCountry} onChangeCallback={() => {}} />);
    expect((await prefixField()).value).toBe(shown);
  });

  it('lists DE, AT and CH first and narrows by calling code', async () => {
    localStorage.setItem('language', 'de');
    render(<VelmorantPhoneNumberInput onChangeCallback={() => {}} />);
    await userEvent.click(await prefixField());
    // A function, so the rows are read again after typing; textContent joins title and second line
    // without a space, as in "DEDeutschland +49".
    const titles = () => screen.getAllByTestId('velmorant-select-option-test-id').map((row) => row.textContent);
    expect(titles().slice(0, 3)).toEqual([
      `${shownCountry('DE')}Deutschland +49`,
      `${shownCountry('AT')}Österreich +43`,
      `${shownCountry('CH')}Schweiz +41`,
    ]);
    // "41" occurs in "Schweiz +41" but not in "Deutschland +49".
    await userEvent.type(await prefixField(), '41');
    expect(titles()).toContain(`${shownCountry('CH')}Schweiz +41`);
    expect(titles()).not.toContain(`${shownCountry('DE')}Deutschland +49`);
  });

  it('remembers a chosen country and moves the focus into the number field', async () => {
    localStorage.setItem('language', 'de');
    render(<VelmorantPhoneNumberInput onChangeCallback={() => {}} />);
    await userEvent.click(await prefixField());
    await userEvent.click(screen.getByText('Schweiz +41'));
    expect(localStorage.getItem('phoneCountryCode')).toBe('CH');
    expect(await numberField()).toHaveFocus();
  });

  it('keeps the country when the prefix field is only entered and left', async () => {
    localStorage.setItem('language', 'de');
    render(<VelmorantPhoneNumberInput onChangeCallback={() => {}} />);
    await userEvent.click(await prefixField());
    await userEvent.click(await numberField());
    expect((await prefixField()).value).toBe(shownCountry('DE'));
  });

  it('takes the country from the calling code typed when it starts without one', async () => {
    localStorage.setItem('language', 'cs');
    const onChange = vi.fn();
    render(<VelmorantPhoneNumberInput onChangeCallback={onChange} />);
    // No plus is typed, yet the number comes out with one; 420 then selects CZ, which is also
    // stored like a country picked from the list.
    await userEvent.type(await numberField(), '420601123456');
    expect(onChange).toHaveBeenLastCalledWith('+420601123456');
    expect((await prefixField()).value).toBe(shownCountry('CZ'));
    expect(localStorage.getItem('phoneCountryCode')).toBe('CZ');
  });

  it('hands on the number in international form from four characters on', async () => {
    const onChange = vi.fn();
    render(<VelmorantPhoneNumberInput defaultCountry="US" onChangeCallback={onChange} />);
    // With the fixed US prefix this makes "+12", three characters long, so phoneNumberForCallback
    // still gives undefined.
    await userEvent.type(await numberField(), '2');
    expect(onChange).toHaveBeenLastCalledWith(undefined);
    await userEvent.type(await numberField(), '015550123');
    expect(onChange).toHaveBeenLastCalledWith('+12015550123');
  });

  it('uses the control own country choice on phones', () => {
    // Must come before the render, which decides between the two kinds of country select.
    setPlatformPort({ viewportWidth: () => 375 });
    localStorage.setItem('language', 'de');
    render(<VelmorantPhoneNumberInput onChangeCallback={() => {}} />);
    expect(screen.queryByTestId('velmorant-select-input-test-id')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveValue('DE');
  });
});
