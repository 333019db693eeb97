/*
 * Checks that readDeviceLanguage passes on the device's code and turns a rejected call or an empty
 * answer into null.
 */
import { describe, expect, it, vi } from 'vitest';

const getLanguageCode = vi.fn();
// The inner arrow looks up the mock only when called, so each test can set its own answer
// beforehand.
vi.mock('@capacitor/device', () => ({ Device: { getLanguageCode: () => getLanguageCode() } }));

const { readDeviceLanguage } = await import('./device-language');

describe('readDeviceLanguage', () => {
  it('answers the device language code', async () => {
    getLanguageCode.mockResolvedValue({ value: 'hr' });
    await expect(readDeviceLanguage()).resolves.toBe('hr');
  });

  it.each([
    ['the platform rejects the call', () => getLanguageCode.mockRejectedValue(new Error('UNIMPLEMENTED'))],
    ['the platform tells nothing', () => getLanguageCode.mockResolvedValue({ value: '' })],
  ])('answers null when %s', async (_case, arrange) => {
    arrange();
    await expect(readDeviceLanguage()).resolves.toBeNull();
  });
});
