import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPrivateInfoValid } from '../../wizard/checkin-rules';
import { isBirthDateMarked, stepTwoMarks } from './step-two-rules';

const NOW = new Date(2026, 4, 20, 10, 30);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

describe('the birth date: its mark, and the step’s test when required and when optional', () => {
  it.each([
    { date: '1990-05-17', marked: false, required: true, optional: true },
    { date: '1900-01-01', marked: true, required: true, optional: true },
    { date: '1900-01-02', marked: false, required: true, optional: true },
    { date: '1899-12-31', marked: true, required: false, optional: true },
    { date: '2026-05-20', marked: false, required: true, optional: true },
    { date: '2026-05-21', marked: true, required: false, optional: true },
    { date: '1990-02-30', marked: true, required: false, optional: true },
    { date: '17.05.1990', marked: true, required: false, optional: true },
    { date: '', marked: true, required: false, optional: true },
    { date: undefined, marked: true, required: false, optional: true },
  ])('$date: marked $marked, passes when required $required', ({ date, marked, required, optional }) => {
    expect(isBirthDateMarked(date)).toBe(marked);
    expect(isPrivateInfoValid({ dateOfBirth: date }, { dateOfBirth: 'required' })).toBe(required);
    expect(isPrivateInfoValid({ dateOfBirth: date }, { dateOfBirth: 'optional' })).toBe(optional);
  });
});

describe('the nationality', () => {
  it.each([
    { code: 'DE', marked: false, required: true },
    { code: '', marked: true, required: false },
    { code: undefined, marked: true, required: false },
  ])('$code: marked $marked whatever the setting, passes when required $required', ({ code, marked, required }) => {
    expect(stepTwoMarks({ nationalityCode: code, dateOfBirth: '1990-05-17' }).nationality).toBe(marked);
    expect(isPrivateInfoValid({ nationalityCode: code }, { nationality: 'required' })).toBe(required);
    expect(isPrivateInfoValid({ nationalityCode: code }, { nationality: 'optional' })).toBe(true);
  });
});
