/*
 * Drives the date field through its public component in both forms. The range tests click a field,
 * wait for the lazily loaded calendar and pick days by their accessible names, while the
 * single-date tests type or set a value and watch what the callback receives. The screen width
 * comes from a replaceable platform port and decides between the phone and the wide variant, so it
 * has to be set before rendering. Port and clock are put back after each test.
 */
import { vi } from 'vitest';

// "Today" and the day limits depend on the zone; the zone is fixed before any date is made.
vi.hoisted(() => {
  process.env.TZ = 'Europe/Berlin';
});

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { addDays, format } from 'date-fns';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetPlatformPort, setPlatformPort } from '@velmorant/utils';
import { VelmorantDatepickerInput } from './velmorant-datepicker-input';
import type { DateRangeChange } from './date-range-rules';

// The range calendar comes in lazily; it is compiled once here, not within the first test's time.
beforeAll(() => import('./date-range-calendar'), 30_000);
// Tests start on a wide screen; those for phones replace the port again before they render.
beforeEach(() => setPlatformPort({ viewportWidth: () => 1280 }));
afterEach(() => {
  resetPlatformPort();
  // Some range tests fake the clock, and the single-date tests below count from the real today.
  vi.useRealTimers();
});

const fromField = () => screen.getByTestId('velmorant-input-date-from') as HTMLIonInputElement;
/**
 * `findByTestId` waits, because the calendar renders only after its lazy import has resolved.
 */
const popup = () => screen.findByTestId('booking-date-range-popup');
/**
 * The pattern needs to match just part of the button's name, so a weekday or other words around
 * the date do not matter.
 */
const day = async (name: RegExp) => within(await popup()).getByRole('button', { name });

describe('VelmorantDatepickerInput, range form', () => {
  it('shows the range in the guest’s language’s form, empty for no date', () => {
    render(
      <VelmorantDatepickerInput dateRange valueFrom="2024-12-05" valueTo="nonsense" onChangeCallBack={() => {}} />,
    );
    // "nonsense" parses to no valid date, so the end field shows an empty text instead of an
    // error.
    expect(fromField().value).toBe('05/12/2024');
    expect((screen.getByTestId('velmorant-input-date-to') as HTMLIonInputElement).value).toBe('');
  });

  it('preselects the caller range and allows today when both lower limits are set', async () => {
    // Only `Date` is faked. The timers stay real, because `userEvent` and the waiting queries rely
    // on them and could hang on a stopped clock.
    vi.useFakeTimers({ now: new Date(2024, 11, 10, 10), toFake: ['Date'] });
    render(
      <VelmorantDatepickerInput
        dateRange
        minDateToday
        minDateTomorrow
        valueFrom="2024-12-12"
        valueTo="2024-12-14"
        onChangeCallBack={() => {}}
      />,
    );
    await userEvent.click(fromField());
    // With both lower limits set, today wins: the earliest day is the 10th, and the 9th is the
    // first one disabled.
    expect(await day(/December 10th, 2024/)).toBeEnabled();
    expect(await day(/December 9th, 2024/)).toBeDisabled();
    // The 13th lies between the two ends, so it is selected only if both caller values reached the
    // calendar. The selected state is read from the table cell around the day's button.
    expect((await day(/December 13th, 2024/)).closest('td')).toHaveAttribute('aria-selected', 'true');
  });

  it('allows days from tomorrow with minDateTomorrow alone', async () => {
    vi.useFakeTimers({ now: new Date(2024, 11, 10, 10), toFake: ['Date'] });
    render(<VelmorantDatepickerInput dateRange minDateTomorrow onChangeCallBack={() => {}} />);
    await userEvent.click(fromField());
    // The limit is the start of the 10th plus one day, so today itself is refused and the 11th is
    // the first day allowed.
    expect(await day(/December 10th, 2024/)).toBeDisabled();
    expect(await day(/December 11th, 2024/)).toBeEnabled();
  });

  it('reports the pair once both ends are chosen and keeps showing the caller values', async () => {
    vi.useFakeTimers({ now: new Date(2024, 11, 1, 10), toFake: ['Date'] });
    const changes: DateRangeChange[] = [];
    render(
      <VelmorantDatepickerInput dateRange valueFrom="2024-12-05" onChangeCallBack={(change) => changes.push(change)} />,
    );
    await userEvent.click(fromField());
    await userEvent.click(await day(/December 5th, 2024/));
    await userEvent.click(await day(/December 12th, 2024/));
    const days = changes.map(({ value }) => value.map((date) => date?.getDate() ?? null));
    // Picks are reported as they happen, so the last record is the one that counts: the 5th and
    // the 12th are different days, and both ends are kept.
    expect(days.at(-1)).toEqual([5, 12]);
    // The caller never passes the new pair back, so the fields still show the old values: the pick
    // lives in the calendar's own selection and does not reach them.
    expect(fromField().value).toBe('05/12/2024');
    expect((screen.getByTestId('velmorant-input-date-to') as HTMLIonInputElement).value).toBe('');
  });

  it('reports an empty end while only a start is chosen', async () => {
    // With neither a value nor a limit, the calendar opens on the current month, so the clock must
    // stand in December 2024 for the 10th to be there.
    vi.useFakeTimers({ now: new Date(2024, 11, 1, 10), toFake: ['Date'] });
    const changes: DateRangeChange[] = [];
    render(<VelmorantDatepickerInput dateRange onChangeCallBack={(change) => changes.push(change)} />);
    await userEvent.click(fromField());
    await userEvent.click(await day(/December 10th, 2024/));
    expect(changes.at(-1)?.value[0]?.getDate()).toBe(10);
    // A first pick may come from the kit as a range of one day; the caller must still see null for
    // the end.
    expect(changes.at(-1)?.value[1]).toBeNull();
  });

  it('closes on Escape and through the buttons', async () => {
    render(<VelmorantDatepickerInput dateRange showButtons onChangeCallBack={() => {}} />);
    await userEvent.click(fromField());
    // Both buttons only close the calendar. Picks have already been reported by then, so "set" has
    // nothing left to hand over.
    await userEvent.click(within(await popup()).getByText('set'));
    expect(screen.queryByTestId('booking-date-range-popup')).toBeNull();
    await userEvent.click(fromField());
    await popup();
    // Escape is heard by a listener on the document, which the popover adds when it mounts, so the
    // popup has to be there before the key is pressed.
    await act(() => userEvent.keyboard('{Escape}'));
    await waitFor(() => expect(screen.queryByTestId('booking-date-range-popup')).toBeNull());
  });
});

describe('VelmorantDatepickerInput, single date', () => {
  it.each([
    [375, 'date'],
    [1024, 'text'],
  ])('a screen %i px wide gets the %s input', (width, type) => {
    // The width is read during rendering, so the port has to be in place first.
    setPlatformPort({ viewportWidth: () => width });
    render(
      <VelmorantDatepickerInput value="2024-12-05" onChangeCallBack={() => {}}>
        Birth date
      </VelmorantDatepickerInput>,
    );
    expect(screen.getByLabelText(/Birth date/)).toHaveAttribute('type', type);
  });

  // Days around today, as the field reports them and as the desktop field is typed.
  const around = (offset: number) => {
    // Counted from the real today, so the cases hold on any day they run. If today were
    // 2024-12-05, an offset of 1 would give the value "2024-12-06" and the typed text "06122024".
    const date = addDays(new Date(), offset);
    return { value: format(date, 'yyyy-MM-dd'), typed: format(date, 'ddMMyyyy') };
  };

  // Renders one limited field at the given width and collects each reported value in `seen`. The
  // extra button gives the wide-screen tests somewhere to click, so that the field loses focus.
  function limitedField(width: number, limits: { maxDateToday?: boolean; minDateTomorrow?: boolean }) {
    setPlatformPort({ viewportWidth: () => width });
    const seen: string[] = [];
    render(
      <>
        <VelmorantDatepickerInput {...limits} onChangeCallBack={(value) => seen.push(value)}>
          Birth date
        </VelmorantDatepickerInput>
        <button>elsewhere</button>
      </>,
    );
    return { seen, field: screen.getByLabelText(/Birth date/) as HTMLInputElement };
  }

  it.each([
    ['a birth date', { maxDateToday: true }, -1, true],
    ['a birth date', { maxDateToday: true }, 0, true],
    ['a birth date', { maxDateToday: true }, 1, false],
    ['an expiry date', { minDateTomorrow: true }, 0, false],
    ['an expiry date', { minDateTomorrow: true }, 1, true],
  ])('on a phone, %s %o %i days from today is taken: %s', (_name, limits, offset, taken) => {
    const { seen, field } = limitedField(375, limits);
    // Sets the whole date at once, as a native date picker does, instead of typing it key by key.
    fireEvent.change(field, { target: { value: around(offset).value } });
    // An empty list means that a refused date is not reported at all, not even as an empty string.
    // Today counts as allowed for `maxDateToday` and as refused for `minDateTomorrow`.
    expect(seen).toEqual(taken ? [around(offset).value] : []);
  });

  it.each([
    [{ maxDateToday: true }, 'max', around(0).value],
    [{ minDateTomorrow: true }, 'min', around(1).value],
  ])('on a phone, %o offers no day past the %s %s in the picker', (limits, attribute, limit) => {
    // The limit itself is still selectable: `max` is today and `min` is tomorrow, in the same
    // "yyyy-MM-dd" form as the value.
    expect(limitedField(375, limits).field).toHaveAttribute(attribute, limit);
  });

  it.each([
    ['a birth date', { maxDateToday: true }, -1, true],
    ['a birth date', { maxDateToday: true }, 1, false],
    ['an expiry date', { minDateTomorrow: true }, 0, false],
    ['an expiry date', { minDateTomorrow: true }, 1, true],
  ])('on a wide screen, %s %o typed %i days from today is taken: %s', async (_name, limits, offset, taken) => {
    const { seen, field } = limitedField(1280, limits);
    // The digits are typed without separators, day first.
    await userEvent.type(field, around(offset).typed);
    // Leaving the field completes the entry. The list must then hold exactly one value, so
    // half-typed dates may not be reported along the way.
    await userEvent.click(screen.getByText('elsewhere'));
    expect(seen).toEqual(taken ? [around(offset).value] : []);
    // A refused date stays as typed, and the next focus empties it for another try.
    if (!taken) {
      await userEvent.click(field);
      expect(field).toHaveValue('');
    }
  });

  it.each([
    ['de', '05.12.2024'],
    ['en', '05/12/2024'],
  ])('on a phone shows the date in %s as %s, not in the platform’s form', (language, shown) => {
    // Has to be stored before rendering, since the shown text is made from the chosen language.
    localStorage.setItem('language', language);
    setPlatformPort({ viewportWidth: () => 375 });
    const { container } = render(
      <VelmorantDatepickerInput value="2024-12-05" onChangeCallBack={() => {}}>
        Birth date
      </VelmorantDatepickerInput>,
    );
    expect(container.querySelector('.vm-date-input-shown')).toHaveTextContent(shown);
    // The localised text is a separate element; the input itself keeps the "yyyy-MM-dd" value that
    // a native date input requires.
    expect(screen.getByLabelText(/Birth date/)).toHaveValue('2024-12-05');
    // The shared cleanup leaves storage alone, so the language is removed here before another test
    // renders a date.
    localStorage.clear();
  });
});
