/*
 * Checks how booking dates are read, shown and submitted, first on the date helpers alone and then
 * through the rendered modal. The modal tests put a query into the page address, render, wait for
 * the lazily loaded fields and then act on the two date inputs and the proceed button. The time
 * zone, the address and the platform port are shared by the tests and are therefore set back after
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTestI18n } from '../../../test/i18n';
import { readBookingDate, toOffsetDateTime } from './booking-dates';
import { CreateBookingModal } from './create-booking-modal';

// The date field is tested on its own; here a pair of native date inputs stands in for its calendar,
// reporting the same change record: a chosen start waits for its end.
vi.mock('../../forms/velmorant-datepicker-input/velmorant-datepicker-input', async () => {
  // The mock factory is hoisted above the imports of the file, so it fetches useState itself.
  const { useState } = await import('react');
  // Gives the day in the device's zone, as a native date input needs it. A date-only text is
  // midnight UTC, so west of UTC this yields the day before: "2024-05-01" at UTC-5 becomes
  // 2024-04-30.
  const dayText = (value: Date | string | undefined) => {
    if (value === undefined || value === '') return '';
    const date = typeof value === 'string' ? new Date(value) : value;
    if (Number.isNaN(date.getTime())) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  };
  // Builds local midnight from the parts, because new Date("2024-05-01") would be midnight UTC.
  // Months count from zero, hence month - 1. An emptied field gives null.
  const localDay = (text: string) => {
    const [year, month, day] = text.split('-').map(Number);
    return text ? new Date(year, month - 1, day) : null;
  };
  interface Props {
    valueFrom?: Date | string;
    valueTo?: Date | string;
    onChangeCallBack: (change: { value: [Date | null, Date | null] }) => void;
  }
  // The shown values come from the props alone. The modal ignores a start without an end, so the
  // chosen start is kept in state here until the end is picked, and the first input shows it only
  // after that.
  function VelmorantDatepickerInput({ valueFrom, valueTo, onChangeCallBack }: Props) {
    const [start, setStart] = useState('');
    const from = dayText(valueFrom);
    const to = dayText(valueTo);
    return (
      <div>
        <input
          type="date"
          data-testid="velmorant-input-date-from"
          value={from}
          onChange={(event) => {
            setStart(event.target.value);
            onChangeCallBack({ value: [localDay(event.target.value), null] });
          }}
        />
        <input
          type="date"
          data-testid="velmorant-input-date-to"
          value={to}
          onChange={(event) => onChangeCallBack({ value: [localDay(start || from), localDay(event.target.value)] })}
        />
      </div>
    );
  }
  // The name must match the export that the modal's lazy import picks from this module.
  return { VelmorantDatepickerInput };
});

beforeAll(() => {
  initTestI18n();
});

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
  window.history.replaceState(null, '', '/');
});

// Etc zones count the other way round: "Etc/GMT-2" is two hours ahead of UTC.
const UTC_PLUS_2 = 'Etc/GMT-2';
/**
 * Five hours behind UTC, so midnight UTC falls on the evening before.
 */
const UTC_MINUS_5 = 'Etc/GMT+5';

describe('the handed-on dates', () => {
  // The values are functions so that new Date(2024, 4, 1) is built after the row's zone is set;
  // built with the table it would be midnight in the zone of the test run. The UTC-5 row shows a
  // date-only text moving to the previous local day: 00:00 UTC is 19:00 on 30 April.
  it.each([
    ['a calendar date at local midnight', UTC_PLUS_2, () => new Date(2024, 4, 1), '2024-05-01T00:00:00+02:00'],
    ['a date-only address text', UTC_PLUS_2, () => '2024-05-01', '2024-05-01T02:00:00+02:00'],
    ['a date-only address text', UTC_MINUS_5, () => '2024-05-01', '2024-04-30T19:00:00-05:00'],
    ['a date-only address text', 'UTC', () => '2024-05-01', '2024-05-01T00:00:00Z'],
  ])('%s in %s arrives as %s', (_name, zone, value, expected) => {
    process.env.TZ = zone;
    expect(toOffsetDateTime(readBookingDate(value()))).toBe(expected);
  });

  // The first three fail the pattern or the empty check. "2024-13-45" has the right shape and is
  // refused only because Date.parse gives NaN for it.
  it.each([[''], [undefined], ['tomorrow'], ['2024-13-45']])('cannot read %j', (value) => {
    expect(() => readBookingDate(value)).toThrow();
  });
});

const proceed = () => screen.getByTestId('velmorant-button-proceed-testid') as HTMLIonButtonElement;
const from = () => screen.getByTestId('velmorant-input-date-from') as HTMLInputElement;
const to = () => screen.getByTestId('velmorant-input-date-to') as HTMLInputElement;
const pick = (field: HTMLInputElement, day: string) => fireEvent.change(field, { target: { value: day } });

/**
 * The default callback is created anew for each call, so call counts don't carry over between
 * tests.
 */
async function setup(search = '', onSubmit = vi.fn().mockResolvedValue(undefined)) {
  // The address must be in place before the render, since the modal reads the query once, when its
  // state is first set up.
  window.history.replaceState(null, '', `/hotel/1${search}`);
  render(<CreateBookingModal showModal onSubmit={onSubmit} />);
  await screen.findByTestId('velmorant-button-proceed-testid');
  // The date fields come in a chunk of their own.
  await screen.findByTestId('velmorant-input-date-from');
  return onSubmit;
}

describe('CreateBookingModal', () => {
  // Fixes the viewport width for the modal tests; the port is reset after each of them.
  beforeEach(() => setPlatformPort({ viewportWidth: () => 1024 }));
  afterEach(resetPlatformPort);

  it('fills both dates from the address, submits nothing and enables proceed at once', async () => {
    const onSubmit = await setup('?arrival=2024-05-01&departure=2024-05-03');
    expect([from().value, to().value]).toEqual(['2024-05-01', '2024-05-03']);
    expect(proceed().disabled).toBe(false);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // A lone arrival and an unreadable departure both discard the whole pair, so no arrival is left
  // and proceed stays disabled.
  it.each([['?arrival=2024-05-01'], ['?arrival=2024-05-01&departure=soon']])(
    'fills nothing from %s',
    async (search) => {
      await setup(search);
      expect([from().value, to().value]).toEqual(['', '']);
      expect(proceed().disabled).toBe(true);
    },
  );

  // The address texts mean midnight UTC, which is 02:00 at two hours ahead, so the submitted time
  // is not local midnight.
  it('submits the address dates in local time with the offset', async () => {
    process.env.TZ = UTC_PLUS_2;
    const onSubmit = await setup('?arrival=2024-05-01&departure=2024-05-03');
    fireEvent.click(proceed());
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        arrivalDate: '2024-05-01T02:00:00+02:00',
        departureDate: '2024-05-03T02:00:00+02:00',
      }),
    );
  });

  // The first press finds 5 May after 3 May and clears the departure. The second press then fails
  // to read the missing departure, logs and returns before the error is reset, so the message
  // stays on screen.
  it('empties a departure before the arrival and tells so; proceeding again only logs', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSubmit = await setup();
    pick(from(), '2024-05-05');
    pick(to(), '2024-05-03');
    fireEvent.click(proceed());
    expect(await screen.findByText('DEPARTURE_DATE_CANNOT_BE_BEFORE_ARRIVAL_DATE')).toBeInTheDocument();
    expect(to().value).toBe('');
    fireEvent.click(proceed());
    expect(errors.mock.calls.some((call) => call.join(' ').includes('create booking failed'))).toBe(true);
    expect(screen.getByText('DEPARTURE_DATE_CANNOT_BE_BEFORE_ARRIVAL_DATE')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  // Both picks are the same local midnight, and only an arrival strictly later than the departure
  // is refused.
  it('submits an arrival on the departure day', async () => {
    const onSubmit = await setup();
    pick(from(), '2024-05-05');
    pick(to(), '2024-05-05');
    fireEvent.click(proceed());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  });

  it('keeps the earlier dates when the calendar reports only a start', async () => {
    await setup('?arrival=2024-05-01&departure=2024-05-03');
    // Emptying the end reports the old start with null. The modal drops such a half range, so both
    // fields keep their dates.
    pick(to(), '');
    expect([from().value, to().value]).toEqual(['2024-05-01', '2024-05-03']);
  });

  it('logs a failed submission without the failure object', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Carries a header the way a request error might, to show that the object itself never reaches
    // the console while its message does.
    const failure = Object.assign(new Error('Request failed'), { config: { headers: { Authorization: 'x' } } });
    await setup('?arrival=2024-05-01&departure=2024-05-03', vi.fn().mockRejectedValue(failure));
    fireEvent.click(proceed());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls.flat()).not.toContain(failure);
    expect(errors.mock.calls.flat().join(' ')).toContain('Request failed');
  });
});
