/*
 * Checks how a hotel's time of day is written in English and German, and that unreadable text
 * comes back unchanged. The output depends on i18next's current language, so each case sets it
 * first.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { getTimeString } from './time-string';

describe('getTimeString', () => {
  beforeAll(async () => {
    await i18next.init({
      lng: 'de',
      resources: { de: { translation: { O_CLOCK: 'Uhr' } }, en: { translation: { O_CLOCK: "o'clock" } } },
    });
  });

  // "930" is read as 0930. On the 12-hour clock hour 0 is written as 12 am and hour 12 as 12 pm.
  it.each([
    ['930', '09:30 am'],
    ['15:00:00', '03:00 pm'],
    ['00:15', '12:15 am'],
    ['12:30', '12:30 pm'],
    ['1500', '03:00 pm'],
    ['9:30', '09:30 am'],
    ['14', '02:00 pm'],
    ['12', '12:00 pm'],
    ['9', '09:00 am'],
    ['0', '12:00 am'],
  ])('in English shows %j as %j', async (time, expected) => {
    await i18next.changeLanguage('en-GB');
    expect(getTimeString(time)).toBe(expected);
  });

  it.each([
    ['930', '09:30 Uhr'],
    ['15:00:00', '15:00 Uhr'],
    ['0015', '00:15 Uhr'],
    ['14', '14:00 Uhr'],
    ['9', '09:00 Uhr'],
  ])('in German shows %j as %j', async (time, expected) => {
    await i18next.changeLanguage('de');
    expect(getTimeString(time)).toBe(expected);
  });

  // "24" is read as 24:00, which is past hour 23, so the text comes back as given, without the
  // added minutes.
  it.each([
    [undefined, ''],
    ['', ''],
    ['late', 'late'],
    ['25:00', '25:00'],
    ['24', '24'],
  ])('shows %j, which reads as no time of day, as %j', async (time, expected) => {
    await i18next.changeLanguage('de');
    expect(getTimeString(time)).toBe(expected);
  });
});
