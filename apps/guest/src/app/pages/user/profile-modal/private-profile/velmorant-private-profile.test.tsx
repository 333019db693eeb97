/*
 * Checks the private profile page through a parent that keeps the record in state, as the page
 * itself only hands edits upwards. The cases cover the validity report, the marking of empty
 * fields, the read-only e-mail, and how nationality and date of birth are written. Results are
 * read from the record printed as JSON or from the properties of the kit's elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Profile } from '@velmorant/api-user';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../translations/i18n';
import { VelmorantPrivateProfile } from './velmorant-private-profile';

/**
 * Deliberately incomplete: first name and city are filled, last name and street are missing, so
 * marked and unmarked fields can be compared in one drawing.
 */
const profile: Profile = { firstName: 'Anna', dateOfBirth: '1988-04-12', address: { city: 'München' } };

function Page({
  showErrors = false,
  onValidity = vi.fn(),
}: {
  showErrors?: boolean;
  onValidity?: (v: boolean) => void;
}) {
  // Starts from the shared profile and replaces it on each edit, so the constant stays unchanged
  // for the next test.
  const [record, setRecord] = useState(profile);
  return (
    <>
      <p data-testid="record">{JSON.stringify(record)}</p>
      <VelmorantPrivateProfile
        profile={record}
        email="anna.muster@example.com"
        showErrors={showErrors}
        isPrivateDataValid={onValidity}
        onUserUpdate={setRecord}
        onEmailUpdate={vi.fn()}
      />
    </>
  );
}
const record = () => JSON.parse(screen.getByTestId('record').textContent ?? '{}') as Profile;
/**
 * Finds the input through its visible label, so these tests depend on the English texts.
 */
const field = (label: string) => screen.getByText(label, { selector: '.velmorant-input__label' }).closest('ion-input');
/**
 * In page order, and asked for again at each use; the nationality is the second one, index 1.
 */
const selects = () => screen.getAllByTestId('velmorant-select-input-test-id') as HTMLInputElement[];

// At 1280 wide the page draws its desktop fields, among them the date input with the clear button
// used below.
beforeEach(() => setPlatformPort({ viewportWidth: () => 1280 }));
afterEach(resetPlatformPort);

describe('VelmorantPrivateProfile', () => {
  it('always reports itself valid, also with every field empty and the error flag on', () => {
    const onValidity = vi.fn();
    render(<Page showErrors onValidity={onValidity} />);
    // Needed beside the next check, because every() is also true for an empty list of calls.
    expect(onValidity).toHaveBeenCalled();
    expect(onValidity.mock.calls.every(([valid]) => valid === true)).toBe(true);
  });

  it('marks the empty fields only while the error flag is on, never the valid e-mail', () => {
    const { rerender } = render(<Page />);
    expect(field('Last name')).not.toHaveClass('ion-invalid');
    // The same record is drawn again, so the flag alone brings out the marks.
    rerender(<Page showErrors />);
    expect(field('Last name')).toHaveClass('ion-invalid');
    expect(field('Street, Nr.')).toHaveClass('ion-invalid');
    expect(field('First name')).not.toHaveClass('ion-invalid');
    expect(field('City')).not.toHaveClass('ion-invalid');
    expect(field('Email')).not.toHaveClass('ion-invalid');
  });

  it('shows the e-mail read-only', () => {
    render(<Page />);
    // The kit's element carries this as a property, so it is read from there and not from an
    // attribute.
    expect((field('Email') as HTMLIonInputElement).readonly).toBe(true);
  });

  it('writes the chosen nationality as its two-letter code and shows its entry', async () => {
    render(<Page />);
    const nationality = selects()[1];
    // Focus opens the list, whose rows appear later and so have to be awaited.
    fireEvent.focus(nationality);
    const rows = await screen.findAllByTestId('velmorant-select-option-test-id');
    // Germany, Austria and Switzerland lead the list.
    fireEvent.click(rows[1]);
    expect(record().nationalityCode).toBe('AT');
    // The field shows the row's title while the record holds only the code.
    expect(selects()[1].value).toBe(rows[1].querySelector('.vm-select-title')?.textContent);
  });

  it('writes an empty date of birth when the desktop field is cleared', async () => {
    render(<Page />);
    fireEvent.click(document.querySelector('.vm-date-input-clear') as Element);
    await act(async () => undefined);
    // Clearing leaves an empty string, not a missing value, and the first name shows that the rest
    // of the record survives.
    expect(record().dateOfBirth).toBe('');
    expect(record().firstName).toBe('Anna');
  });
});
