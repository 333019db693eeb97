import type { Hotel, PaymentRouting, PreCheckinRequestBody } from '@velmorant/api-journey';
import { getCountryOrNationalityFromISOcode, shownDate } from '@velmorant/utils';
import { CheckinSteps } from 'guest-state/checkin/checkin.reducer';
import type { CheckinView } from '../../wizard/checkin-step-types';

type Translate = (key: string, options?: { count: number }) => string;

/** The summary's rows: which callback each one calls. */
export type OverviewRowKey = 'private' | 'business' | 'additionalGuests' | 'travelDocument' | 'additionalInformation';

export interface OverviewRow {
  key: OverviewRowKey;
  title: string;
  subtitle: string;
}

/** One row per section the body holds, in the summary's order. */
export function overviewRows(body: PreCheckinRequestBody, t: Translate): OverviewRow[] {
  const { guest, company, additionalGuests, customFields } = body;
  const rows: (OverviewRow | false)[] = [
    { key: 'private', title: t('PRIVATE_INFORMATION'), subtitle: `${guest?.firstName ?? ''} ${guest?.lastName ?? ''}` },
    Boolean(body.businessInvoice) &&
      Boolean(company?.name) && { key: 'business', title: t('BUSINESS_INFORMATION'), subtitle: company?.name ?? '' },
    additionalGuests !== undefined && {
      key: 'additionalGuests',
      title: t('ADDITIONAL_GUESTS'),
      subtitle: t('ADDITIONAL_GUEST_COUNT', { count: additionalGuests.length }),
    },
    guest?.travelDocument !== undefined && {
      key: 'travelDocument',
      title: t('TRAVEL_DOCUMENT'),
      subtitle: `${guest.travelDocument.type ?? ''} ${guest.travelDocument.number ?? ''}`,
    },
    customFields !== undefined && {
      key: 'additionalInformation',
      title: t('ADDITIONAL_INFORMATION'),
      subtitle: t('FIELD_COUNT', { count: customFields.length }),
    },
  ];
  return rows.filter((row): row is OverviewRow => row !== false);
}

/** Which of the summary's switches the hotel asks for. */
export function overviewSwitches(hotel: Hotel) {
  const setup = hotel.setup;
  const greenOption = setup?.checkinFields?.greenOption;
  return {
    greenOption: greenOption === 'required' || greenOption === 'optional',
    greenOptionReset: greenOption === 'required',
    legalNotice: Boolean(hotel.textComponents?.checkinLegalNotice) && setup?.requireLegalNotice === true,
    newsletter: setup?.requestNewsletterSignup === true,
  };
}

/**
 * Whether the summary may be left forward before the guest touches anything. A hotel that
 * requires the legal notice but has no text of it gives the guest nothing to accept, so it does
 * not hold the guest back.
 */
export const validAtStart = (hotel: Hotel): boolean => !overviewSwitches(hotel).legalNotice;

/** "yyyy-MM-dd" in the guest's language's form; any other text as it stands. */
export const overviewDate = (text: string): string => (/^\d{4}-\d{2}-\d{2}$/.test(text) && shownDate(text)) || text;

export const countryName = (code?: string): string => (code && getCountryOrNationalityFromISOcode(code)?.Country) || '';

export const nationalityName = (code?: string): string =>
  (code && getCountryOrNationalityFromISOcode(code)?.Nationality) || '';

/** A detail box: its title, the step its edit icon opens, its rows. */
export interface DetailBox {
  title: string;
  editStep: CheckinSteps;
  rows: { label: string; value: string; active?: boolean }[];
}

/** The private data boxes, in their order; a box appears only when the body holds its part. */
export function privateBoxes(body: PreCheckinRequestBody, t: Translate): DetailBox[] {
  const guest = body.guest ?? {};
  const boxes: DetailBox[] = [
    {
      title: t('PRIVATE_INFORMATION'),
      editStep: CheckinSteps.PRIVATE_DATA_STEP_ONE,
      rows: [
        { label: t('NAME'), value: `${guest.firstName ?? ''} ${guest.lastName ?? ''}` },
        { label: t('EMAIL'), value: guest.email ?? '' },
        { label: t('GENDER'), value: guest.gender ?? '' },
      ],
    },
  ];
  if (guest.dateOfBirth || guest.nationalityCode) {
    boxes.push({
      title: t('PERSONAL_DATA'),
      editStep: CheckinSteps.PRIVATE_DATA_STEP_TWO,
      rows: [
        { label: t('NATIONALITY'), value: nationalityName(guest.nationalityCode) },
        ...(guest.dateOfBirth ? [{ label: t('BIRTH_DATE'), value: overviewDate(guest.dateOfBirth) }] : []),
      ],
    });
  }
  const address = guest.address;
  if (address) {
    boxes.push({
      title: t('ADDRESS'),
      editStep: CheckinSteps.PRIVATE_ADDRESS_DATA,
      rows: [
        { label: t('STREET'), value: address.street ?? '' },
        { label: t('ZIP'), value: address.zip ?? '' },
        { label: t('CITY'), value: address.city ?? '' },
        ...(address.countryCode ? [{ label: t('COUNTRY'), value: countryName(address.countryCode) }] : []),
      ],
    });
  }
  return boxes;
}

/** The company's charges in the order the business screen lists them. */
export const ROUTING_ROWS: readonly (readonly [keyof PaymentRouting, string])[] = [
  ['room', 'ROOM_CHECKBOX_TEXT'],
  ['wifi', 'WIFI_CHECKBOX_TEXT'],
  ['breakfast', 'BREAKFAST_CHECKBOX_TEXT'],
  ['parking', 'PARKING_CHECKBOX_TEXT'],
  ['restaurant', 'RESTAURANT_CHECKBOX_TEXT'],
  ['bar', 'BAR_CHECKBOX_TEXT'],
  ['minibar', 'MINI_BAR_CHECKBOX_TEXT'],
  ['other', 'OTHER_CHECKBOX_TEXT'],
];

/** The company box and the payment routing box, always both. */
export function businessBoxes(body: PreCheckinRequestBody, t: Translate): DetailBox[] {
  const company = body.company ?? {};
  const address = company.address ?? {};
  return [
    {
      title: t('BUSINESS_INFORMATION'),
      editStep: CheckinSteps.BUSINESS_INFO,
      rows: [
        { label: t('COMPANY_NAME'), value: company.name ?? '' },
        { label: t('STREET'), value: address.street ?? '' },
        { label: t('ZIP'), value: address.zip ?? '' },
        { label: t('CITY'), value: address.city ?? '' },
        { label: t('COUNTRY'), value: countryName(address.countryCode) },
        { label: t('FINANCE_DEPARTMENT'), value: company.financeDep || '-' },
      ],
    },
    {
      title: t('BUSINESS_ITEMS_HEADER'),
      editStep: CheckinSteps.BUSINESS_ITEMS,
      rows: ROUTING_ROWS.map(([item, key]) => ({
        label: t(key),
        value: '',
        active: company.paymentRouting?.[item] === true,
      })),
    },
  ];
}

/** The summary's test: the screen's answer through its `valid` callback. */
export const isLegalNoticeAccepted = (view: CheckinView): boolean => view.legalNoticeAccepted;
