/*
 * Drives the business page through a small stateful parent and checks what it reports, marks and
 * writes back. Edits travel from the inputs through onUserUpdate into the parent's state and
 * return as the company prop. The parent prints its record as JSON, from which the tests read the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Company } from '@velmorant/api-user';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../translations/i18n';
import { typeInto } from '../../../../../testing/profile';
import { VelmorantBusinessProfile } from './velmorant-business-profile';

/**
 * Valid in everything but the payment routing, where no item is chosen, so ticking one box is
 * enough to turn the verdict.
 */
const company: Company = {
  name: 'Muster Reisen AG',
  financeDep: 'Finance',
  vatNumber: 'DE123',
  address: { street: 'Bahnhofplatz 1', zip: '80335', city: 'München', countryCode: 'DE' },
  paymentRouting: { room: false },
};

/** The page as the modal drives it: every edit becomes the new company record. */
function Page({ showErrors, onValidity }: { showErrors: boolean; onValidity: (valid: boolean) => void }) {
  const [record, setRecord] = useState(company);
  return (
    <>
      <p data-testid="record">{JSON.stringify(record)}</p>
      <VelmorantBusinessProfile
        company={record}
        showErrors={showErrors}
        isBusinessDataValid={onValidity}
        onUserUpdate={setRecord}
      />
    </>
  );
}
/**
 * JSON leaves out undefined values, so a field set to undefined reads back as missing.
 */
const record = () => JSON.parse(screen.getByTestId('record').textContent ?? '{}') as Company;
/**
 * Read as the element's property; undefined means the line has no error colour.
 */
const itemsLineColour = () => (document.querySelector('.info-text-wrapper ion-text') as HTMLIonTextElement).color;

// A fixed desktop width makes the drawing independent of the test environment; the port is put
// back after each test.
beforeEach(() => setPlatformPort({ viewportWidth: () => 1280 }));
afterEach(resetPlatformPort);

describe('VelmorantBusinessProfile', () => {
  it('reports itself invalid without an item and valid once "Other" is ticked, which alone changes', async () => {
    const onValidity = vi.fn();
    render(<Page showErrors={false} onValidity={onValidity} />);
    // The verdict arrives from an effect at mount, before any edit.
    expect(onValidity).toHaveBeenLastCalledWith(false);
    fireEvent.click(screen.getByLabelText('Other'));
    expect(onValidity).toHaveBeenLastCalledWith(true);
    // The untouched room: false proves that a tick is merged into the routing and does not replace
    // it.
    expect(record()).toEqual({ ...company, paymentRouting: { room: false, other: true } });
  });

  it('marks nothing until the error flag is on, then the failing fields and the items line', async () => {
    const { rerender } = render(<Page showErrors={false} onValidity={vi.fn()} />);
    // Two characters are one too few, so the field already fails while the flag is off; only the
    // marking is held back.
    await typeInto('Zip', '80');
    const field = (label: string) =>
      screen.getByText(label, { selector: '.velmorant-input__label' }).closest('ion-input');
    expect(field('Zip')).not.toHaveClass('ion-invalid');
    expect(itemsLineColour()).toBeUndefined();
    rerender(<Page showErrors onValidity={vi.fn()} />);
    expect(field('Zip')).toHaveClass('ion-invalid');
    expect(field('Company name')).not.toHaveClass('ion-invalid');
    expect(field('Finance department')).not.toHaveClass('ion-invalid');
    expect(itemsLineColour()).toBe('danger');
    // The flag stays on here: the third character alone removes the mark, since failures are
    // worked out anew from each record.
    await typeInto('Zip', '803');
    expect(field('Zip')).not.toHaveClass('ion-invalid');
    expect(record().address).toEqual({ ...company.address, zip: '803' });
  });

  it('writes an address edit into a copy of the address and keeps the fields it does not show', async () => {
    render(<Page showErrors={false} onValidity={vi.fn()} />);
    await typeInto('City', 'Augsburg');
    // Lets pending updates settle before the record is read.
    await act(async () => undefined);
    expect(record()).toEqual({ ...company, address: { ...company.address, city: 'Augsburg' } });
  });
});
