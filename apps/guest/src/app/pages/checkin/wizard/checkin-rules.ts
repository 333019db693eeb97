import type { CheckinFields } from '@velmorant/api-journey';
import { isFieldShown } from '@velmorant/utils';
import { fieldsOf, type CheckinView } from './checkin-step-types';

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A birth date text "yyyy-MM-dd" as local midnight of its day; nothing for any other text or no such day. */
export function birthDatePoint(text: string | undefined): number | undefined {
  const parts = text === undefined ? null : BIRTH_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date.getTime() : undefined;
}

/** Whether the hotel shows the field (see `isFieldShown`), for the routes between the steps. */
export const isShown = (setting: keyof CheckinFields) => (view: CheckinView) => isFieldShown(fieldsOf(view), setting);
