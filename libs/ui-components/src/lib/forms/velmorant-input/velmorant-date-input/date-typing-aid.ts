import { format, isValid, parse } from 'date-fns';

export const SHOWN_DATE_FORMAT = 'dd.MM.yyyy';
export const SHORT_DATE_FORMAT = 'dd.MM.yy';
export const VALUE_DATE_FORMAT = 'yyyy-MM-dd';

/** Keys that always pass; every other key passes only when its text holds a digit. */
const PASSING_KEYS = new Set(['Tab', 'ArrowLeft', 'ArrowRight', 'Backspace']);

export function isKeyAllowed(key: string): boolean {
  return PASSING_KEYS.has(key) || /[0-9]/.test(key);
}

/** The shown text and what typing did to `clearOnFocus` ("keep" leaves it as it was). */
export interface TypingAidResult {
  text: string;
  clearOnFocus: boolean | 'keep';
}

const parts = (text: string, count: number) => {
  const split = text.split('.');
  return Array.from({ length: count }, (_, index) => split[index] ?? '');
};

function readShownDate(text: string, pattern: string, reference = new Date()): Date | undefined {
  const date = parse(text, pattern, reference);
  return isValid(date) ? date : undefined;
}

/** Puts the dots in while a date is typed digit by digit, as "dd.MM.yyyy". */
export function applyDateTypingAid(typed: string): TypingAidResult {
  let text = typed;
  if (text.length === 2) {
    const [day] = parts(text, 1);
    text = day.length === 2 ? `${text}.` : day;
  }
  if (text.length === 1 && !['0', '1', '2', '3'].includes(text)) text = `0${text}.`;
  if (text.length === 5) {
    const [day, month] = parts(text, 2);
    text = day.length === 2 && month.length === 2 ? `${text}.` : `${day}.${month}`;
  }
  if (text.length === 4) {
    const [day, month] = parts(text, 2);
    if (month !== '1' && month !== '0') text = `${day}.0${month}.`;
  }
  if (text.length > 10) text = text.slice(0, 10);

  let clearOnFocus: TypingAidResult['clearOnFocus'] = text ? false : 'keep';
  if (text.length === 10) {
    const date = readShownDate(text, SHOWN_DATE_FORMAT);
    if (date) text = format(date, SHOWN_DATE_FORMAT);
    clearOnFocus = !date;
  }
  return { text, clearOnFocus };
}

/** Whether a "yyyy-MM-dd" date lies within the limits, each "yyyy-MM-dd" and included when given. */
export const withinLimits = (value: string, earliest?: string, latest?: string): boolean =>
  (!earliest || value >= earliest) && (!latest || value <= latest);

/** The caller's "yyyy-MM-dd" written for the field, or "" when it is no date. */
export function shownTextOf(value: string | undefined): string {
  if (!value) return '';
  const date = readShownDate(value, VALUE_DATE_FORMAT);
  return date ? format(date, SHOWN_DATE_FORMAT) : '';
}

/**
 * Reads the text on leaving the field: eight characters as "dd.MM.yy", anything else as
 * "dd.MM.yyyy", both against today. Gives the shown text and the value to report, or nothing
 * to report when the text is no date.
 */
export function readTypedDate(text: string, today = new Date()): { text: string; value: string } | undefined {
  if (!text) return { text: '', value: '' };
  const date = readShownDate(text, text.length === 8 ? SHORT_DATE_FORMAT : SHOWN_DATE_FORMAT, today);
  if (!date) return undefined;
  return { text: format(date, SHOWN_DATE_FORMAT), value: format(date, VALUE_DATE_FORMAT) };
}
