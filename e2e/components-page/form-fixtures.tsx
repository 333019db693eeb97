// Fixtures of the form controls for the browser tests.
import {
  VelmorantDatepickerInput,
  VelmorantPhoneNumberInput,
  VelmorantSelect,
  type DateRangeChange,
} from '@velmorant/ui-components';
import { format } from 'date-fns';
import { useState } from 'react';

/**
 * Spread into the i18next resources in main.tsx ahead of KEY_TEXTS, so a key present in both would
 * take its text from KEY_TEXTS.
 */
export const FORM_TEXTS = {
  FROM_DATE: 'From',
  TO_DATE: 'To',
  AREA_CODE: 'Area code',
  PHONE_NUMBER: 'Phone number',
  SHOW_MORE: 'Show more',
  NO_MORE_RESULTS: 'No more results',
  dd_mm_yyyy: 'dd.mm.yyyy',
};

/**
 * France has no secondLine, so the list also covers an entry with a title alone.
 */
const COUNTRIES = [
  { id: 'DE', title: 'Germany', secondLine: 'Deutschland' },
  { id: 'AT', title: 'Austria', secondLine: 'Österreich' },
  { id: 'CH', title: 'Switzerland', secondLine: 'Schweiz' },
  { id: 'IT', title: 'Italy', secondLine: 'Italia' },
  { id: 'FR', title: 'France' },
];

function SelectFixture() {
  const [id, setId] = useState<string | number | undefined>('DE');
  return (
    <>
      <p data-testid="chosen">{id ?? 'none'}</p>
      <VelmorantSelect
        searchListItems={COUNTRIES}
        selectedListItemId={id}
        placeholder="Country"
        onChange={(entry) => setId(entry?.id)}
      />
      <button>elsewhere</button>
    </>
  );
}

/**
 * Formats in the browser's local time zone and gives an empty text for a missing date, so a range
 * not yet chosen reads as a lone slash.
 */
const dayText = (date?: Date | null) => (date ? format(date, 'yyyy-MM-dd') : '');

function DateRangeFixture() {
  const [range, setRange] = useState<{ from?: Date; to?: Date }>({});
  // A change that holds just one end is dropped and the former range stays, so the paragraph moves
  // only when both dates arrive together.
  const onChange = ({ value: [from, to] }: DateRangeChange) => {
    if (from && to) setRange({ from, to });
  };
  return (
    <>
      <p data-testid="range">
        {dayText(range.from)}/{dayText(range.to)}
      </p>
      <VelmorantDatepickerInput
        dateRange
        minDateToday
        valueFrom={range.from}
        valueTo={range.to}
        onChangeCallBack={onChange}
      />
    </>
  );
}

function SingleDateFixture() {
  // An empty string reads as none too, since the paragraph falls back with || and not with ??.
  const [value, setValue] = useState('1990-05-17');
  return (
    <>
      <p data-testid="date">{value || 'none'}</p>
      <VelmorantDatepickerInput value={value} onChangeCallBack={setValue}>
        Birth date
      </VelmorantDatepickerInput>
      <button>elsewhere</button>
    </>
  );
}

function PhoneFixture() {
  const [value, setValue] = useState<string | undefined>();
  return (
    <>
      <p data-testid="phone">{value ?? 'none'}</p>
      <VelmorantPhoneNumberInput value={value} defaultCountry="AT" onChangeCallback={setValue} />
    </>
  );
}

/**
 * Each key is a value of the fixture query parameter; main.tsx merges these entries into its own
 * table.
 */
export const FORM_FIXTURES: Record<string, () => React.ReactElement> = {
  select: SelectFixture,
  'date-range': DateRangeFixture,
  'single-date': SingleDateFixture,
  phone: PhoneFixture,
};
