import { addDays, format, isSameDay, isValid, parseISO, startOfDay } from 'date-fns';
import { LANGUAGE_STORAGE_KEY, shownDate } from '@velmorant/utils';

/** What the range form's callers hand in: a date, its time value or a date text. */
export type DateLike = Date | string | number | null | undefined;

/** The range calendar's change record: start first, an end not yet chosen is empty. */
export interface DateRangeChange {
  value: [Date | null, Date | null];
}

export function toDate(value: DateLike): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : new Date(value);
  return isValid(date) ? date : undefined;
}

/** A range field's text: the date in the guest's language's form, empty when it is none. */
export const rangeFieldText = (value: DateLike): string => shownDate(toDate(value)) ?? '';

export interface RangeLimits {
  minDateToday?: boolean;
  minDateTomorrow?: boolean;
  maxDateToday?: boolean;
}

/** The first and last selectable day of either form; "today" wins over "tomorrow". */
export function rangeLimits(limits: RangeLimits, now = new Date()): { earliest?: Date; latest?: Date } {
  const today = startOfDay(now);
  return {
    earliest: limits.minDateToday ? today : limits.minDateTomorrow ? addDays(today, 1) : undefined,
    latest: limits.maxDateToday ? today : undefined,
  };
}

/** The same limits as "yyyy-MM-dd", as the single-date field takes them. */
export function limitDays(limits: RangeLimits, now = new Date()): { earliest?: string; latest?: string } {
  const { earliest, latest } = rangeLimits(limits, now);
  const day = (date: Date | undefined) => (date ? format(date, 'yyyy-MM-dd') : undefined);
  return { earliest: day(earliest), latest: day(latest) };
}

/** The calendar speaks German when the chosen language is German, English otherwise. */
export function calendarLanguage(): 'de' | 'en' {
  return (localStorage.getItem(LANGUAGE_STORAGE_KEY) ?? '').startsWith('de') ? 'de' : 'en';
}

/** The kit marks a first pick as a range of one day; to the callers that is a start without an end. */
export function changeRecordOf(range: { from?: Date; to?: Date } | undefined): DateRangeChange {
  const from = range?.from ?? null;
  const to = range?.to && !(from && isSameDay(from, range.to)) ? range.to : null;
  return { value: [from, to] };
}
