/*
 * Renders InvoiceDetail and reads the page as a guest would: headings, rows, balance and address
 * lines. One shared folio mixes charges, payments and a block of different status and part, and
 * the tests show it whole or with one field replaced. `show` renders it and hands back the goBack
 * mock; `sections` turns the page into pairs of heading and rows that can be compared at once.
 */
import type { Folio, FolioItem } from '@velmorant/api-journey';
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../../../translations/i18n';
import { InvoiceDetail } from './invoice-detail';

/**
 * All items share one dateTime, so the expected row order rests on their order in the folio.
 */
const item = (type: string, status: string, folio: string, amount: number, title: string): FolioItem => ({
  type,
  status,
  folio,
  amount,
  title,
  dateTime: '2030-01-01T10:00:00Z',
});

/**
 * Amounts are in cents: 12300 is shown as 123.00 EUR. The balances are given and not the sum of
 * the rows: the private charges come to 8800 - 500 = 8300, while privateBalance is 12300. The
 * block item belongs to no section, and 'XX' stands in as a country code without a name.
 */
const FOLIO: Folio = {
  balance: 12300,
  privateBalance: 12300,
  businessBalance: 0,
  currency: 'EUR',
  items: [
    item('Charge', 'Success', 'Business', 33000, 'Room'),
    item('Charge', 'Success', 'Private', 8800, 'Breakfast'),
    item('Charge', 'Success', 'Global', 1000, 'City tax'),
    item('Charge', 'Success', 'Private', -500, 'Voucher'),
    item('Payment', 'Success', 'Business', 33000, 'Company card'),
    item('Payment', 'Pending', 'Business', 100, 'Transfer'),
    item('Payment', 'Decline', 'Private', 8800, 'Card payment'),
    item('Block', 'Success', 'Private', 20000, 'Pre-authorised amount'),
  ],
  invoiceAddresses: [
    {
      folio: 'Private',
      firstName: 'Sara',
      lastName: 'Sommer',
      address: { street: 'Musterweg 3', zip: '80331', city: 'München', countryCode: 'DE' },
    },
    {
      folio: 'Business',
      firstName: 'Beispiel GmbH',
      address: { street: 'Hauptstrasse 5', zip: '80331', city: 'München', countryCode: 'XX' },
    },
  ],
};

/**
 * Each call gets a fresh mock unless one is passed in.
 */
const show = (folio: Folio, folioType: string, goBack = vi.fn()) => {
  render(<InvoiceDetail invoice={folio} folioType={folioType} goBack={goBack} />);
  return goBack;
};

/** Each section's heading with the rows under it, as the guest reads them. */
const sections = () =>
  screen.getAllByRole('heading', { level: 3 }).map((heading) => {
    // Rows are looked up within the heading's own section, so a row under the wrong heading fails
    // the comparison.
    const section = heading.closest('section') as HTMLElement;
    // textContent joins title and amount with nothing between them: 'Breakfast' and 8800 read
    // 'Breakfast88.00 EUR'.
    const rows = within(section)
      .queryAllByRole('listitem')
      .map((row) => row.textContent);
    return [heading.textContent, rows];
  });

// The expected texts and the country name are English.
beforeEach(() => localStorage.setItem('language', 'en'));

describe('InvoiceDetail', () => {
  it('lists the private charges and payments in folio order, with every payment section the folio calls for', () => {
    show(FOLIO, 'Private');
    expect(screen.getByRole('heading', { level: 2, name: 'Billing items private' })).toBeVisible();
    // "Paid" and "Payments pending validation" are empty yet present, because the folio has such
    // payments in its business part. The negative charge stays among the invoice items.
    expect(sections()).toEqual([
      ['Invoice items', ['Breakfast88.00 EUR', 'Voucher-5.00 EUR']],
      ['Paid', []],
      ['Payments pending validation', []],
      ['Failed Payments', ['Card payment88.00 EUR']],
      ['Billing address', []],
    ]);
    expect(screen.getByText('Open balance:').parentElement).toHaveTextContent('Open balance:123.00 EUR');
  });

  it('lists the business part with its zero balance, whatever is pending', () => {
    show(FOLIO, 'Business');
    expect(screen.getByRole('heading', { level: 2, name: 'Billing items business' })).toBeVisible();
    expect(sections()).toEqual([
      ['Invoice items', ['Room330.00 EUR']],
      ['Paid', ['Company card330.00 EUR']],
      ['Payments pending validation', ['Transfer1.00 EUR']],
      ['Failed Payments', []],
      ['Billing address', []],
    ]);
    // The pending transfer of 100 leaves the shown balance at businessBalance, 0.
    expect(screen.getByText('Open balance:').parentElement).toHaveTextContent('0.00 EUR');
  });

  it('keeps the "Global" items out of both parts', () => {
    show(FOLIO, 'Private');
    expect(screen.queryByText('City tax')).not.toBeInTheDocument();
  });

  it('shows the charges heading without rows, and no payment section, for a part without charges or payments', () => {
    // The only item is a business charge, so the private part has no rows; the payment headings
    // are gone because the whole folio holds no payment.
    show({ ...FOLIO, items: [item('Charge', 'Success', 'Business', 100, 'Room')] }, 'Private');
    expect(sections()).toEqual([
      ['Invoice items', []],
      ['Billing address', []],
    ]);
  });

  it('writes each address of the part on four lines, the country by name, and a blank line for an unknown code', () => {
    const lines = (part: string) => {
      // Clears the page of the call before; otherwise the document-wide query would find the lines
      // of both parts.
      cleanup();
      show(FOLIO, part);
      return Array.from(document.querySelectorAll('.invoice-detail__address-line')).map((line) => line.textContent);
    };
    expect(lines('Private')).toEqual(['Sara Sommer', 'Musterweg 3', '80331 München', 'Germany']);
    // The unknown code leaves its line empty but in place, and the missing lastName leaves no
    // trailing space.
    expect(lines('Business')).toEqual(['Beispiel GmbH', 'Hauptstrasse 5', '80331 München', '']);
  });

  it.each([
    ['an empty address list shows the heading alone', [], true],
    ['no address list shows no section', undefined, false],
  ])('%s', (_case, invoiceAddresses, heading) => {
    show({ ...FOLIO, invoiceAddresses }, 'Private');
    // The heading may be absent, and getAllByRole would throw then; queryAllByRole gives an empty
    // list.
    expect(screen.queryAllByRole('heading', { name: 'Billing address' })).toHaveLength(heading ? 1 : 0);
    expect(document.querySelectorAll('.invoice-detail__address')).toHaveLength(0);
  });

  it('leaves through the back link', async () => {
    const goBack = show(FOLIO, 'Business');
    // The back button contains the page title, so it is found by that name.
    await userEvent.click(screen.getByRole('button', { name: 'Billing items business' }));
    expect(goBack).toHaveBeenCalledOnce();
  });
});
