/*
 * Shows one part of a folio: its rows by section, the open balance and the billing addresses.
 * invoiceView sorts the items and picks title, balance and addresses for the given folioType; the
 * component translates, formats and lays out what it returns. It holds no state, and its title is
 * also the button that calls goBack.
 */
import type { Folio, InvoiceAddress } from '@velmorant/api-journey';
import { getCountryOrNationalityFromISOcode } from '@velmorant/utils';
import { useTranslation } from 'react-i18next';
import { formatMoney } from '../money';
import { BackCaret } from '../step-parts/back-caret';
import { invoiceView, type InvoiceSection } from './invoice-sections';
import './invoice-detail.css';

export interface InvoiceDetailProps {
  invoice: Folio;
  /** "Private" or "Business". */
  folioType: string;
  goBack: () => void;
}

function AddressLines({ address }: { address: InvoiceAddress }) {
  const place = address.address;
  // The list has four entries whatever is missing, as an absent value becomes an empty string.
  // filter(Boolean) drops absent halves before the join: 'Beispiel GmbH' without a last name stays
  // 'Beispiel GmbH', with no space after it.
  const lines = [
    [address.firstName, address.lastName].filter(Boolean).join(' '),
    place?.street ?? '',
    [place?.zip, place?.city].filter(Boolean).join(' '),
    (place?.countryCode && getCountryOrNationalityFromISOcode(place.countryCode)?.Country) || '',
  ];
  // The index is the key because several lines can be empty and so equal, while their places do
  // not change.
  return (
    <address className="invoice-detail__address">
      {lines.map((line, index) => (
        <span key={index} className="invoice-detail__address-line">
          {line}
        </span>
      ))}
    </address>
  );
}

/** The charges, payments, open balance and billing address of the private or the business folio. */
export function InvoiceDetail({ invoice, folioType, goBack }: InvoiceDetailProps) {
  const { t } = useTranslation();
  const view = invoiceView(invoice, folioType);
  // Rows and open balance are all written in the folio's one currency.
  const money = (amount?: number) => formatMoney(amount, invoice.currency);
  // A heading holds either a translation key or ready text, told apart by the presence of `key`;
  // ready text is shown untranslated.
  const headingOf = (section: InvoiceSection) =>
    'key' in section.heading ? t(section.heading.key) : section.heading.text;

  // The resolved heading is also the React key of its section, so two sections must not resolve to
  // the same text. A section without rows keeps its heading, and an empty address list still
  // renders the address heading, since an empty array is truthy.
  return (
    <div className="invoice-detail">
      <h2 className="invoice-detail__title">
        <button type="button" className="invoice-detail__back" onClick={goBack}>
          <BackCaret />
          {t(view.titleKey)}
        </button>
      </h2>
      {view.sections.map((section) => (
        <section key={headingOf(section)} className="invoice-detail__section">
          <h3 className="invoice-detail__heading">{headingOf(section)}</h3>
          <ul className="invoice-detail__rows">
            {section.rows.map((item, index) => (
              <li key={index} className="invoice-detail__row">
                <span className="invoice-detail__row-title">{item.title}</span>
                <span className="invoice-detail__row-amount">{money(item.amount)}</span>
              </li>
            ))}
          </ul>
        </section>
      ))}
      <p className="invoice-detail__row invoice-detail__balance">
        <span className="invoice-detail__row-title">{t('OPEN_BALANCE')}:</span>
        <span className="invoice-detail__row-amount">{money(view.openBalance)}</span>
      </p>
      {view.addresses && (
        <section className="invoice-detail__section">
          <h3 className="invoice-detail__heading">{t('BILLING_ADDRESS')}</h3>
          {view.addresses.map((address, index) => (
            <AddressLines key={index} address={address} />
          ))}
        </section>
      )}
    </div>
  );
}
