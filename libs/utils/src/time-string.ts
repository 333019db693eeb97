import i18next from 'i18next';

const TIME_OF_DAY = /^(\d{1,2}):?(\d{1,2})(?::?\d{1,2})?$/;
const pad = (n: number) => String(n).padStart(2, '0');

const WHOLE_HOUR = /^\d{1,2}$/;

/** Digits as hours and minutes: a whole hour (9, 14) gains ":00", three digits (930) a leading "0". */
function spelledOut(text: string): string {
  if (WHOLE_HOUR.test(text)) return `${text}:00`;
  return text.length === 3 ? `0${text}` : text;
}

/**
 * A hotel's time of day (15:00, 15:00:00, 9:30, 1500, 930, 14) in the current language's form:
 * 03:00 pm in English, else 15:00 and the translated "o'clock". Text that reads as no time of
 * day is shown as it stands.
 */
export function getTimeString(time?: string | null): string {
  const text = (time ?? '').trim();
  const match = TIME_OF_DAY.exec(spelledOut(text));
  const hours = Number(match?.[1]);
  const minutes = Number(match?.[2]);
  if (!match || hours > 23 || minutes > 59) return text;
  if ((i18next.language ?? '').includes('en')) {
    const suffix = hours < 12 ? 'am' : 'pm';
    return `${pad(hours % 12 || 12)}:${pad(minutes)} ${suffix}`;
  }
  return `${pad(hours)}:${pad(minutes)} ${i18next.t('O_CLOCK')}`;
}
