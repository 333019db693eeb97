import { describe, expect, it, vi } from 'vitest';
import type { Captcha } from '../platform/captcha/captcha-port';
import { captchaToken } from './captcha-token';

const captcha = (execute: Captcha['execute']) => ({
  execute,
  reset: vi.fn<() => void>(),
  destroy: vi.fn<() => void>(),
});

describe('captchaToken', () => {
  it('yields the token of one run and readies the captcha again', async () => {
    const root = captcha(async () => 'T1');
    expect(await captchaToken(root)).toBe('T1');
    expect(root.reset).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty token', captcha(async () => '')],
    ['a run that throws', captcha(async () => Promise.reject(new Error('blocked')))],
  ])('yields the empty text and resets after %s', async (_, root) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await captchaToken(root)).toBe('');
    expect(root.reset).toHaveBeenCalledTimes(1);
  });

  it('yields the empty text without a captcha', async () => {
    expect(await captchaToken(null)).toBe('');
  });
});
