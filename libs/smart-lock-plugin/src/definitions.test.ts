// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LockConst } from './constants';
import {
  EventResponseCodes,
  EventResponseType,
  PluginResultConstants,
  PluginResultStatus,
  RequestCodes,
  isAssaLockVendorSync,
} from './definitions';

describe('isAssaLockVendorSync', () => {
  it.each([
    [4, true],
    [13, true],
    [3, false],
    [14, false],
    [0, false],
    [11, false],
    [12, false],
  ])('vendor %i gives %s', (vendor, expected) => {
    expect(isAssaLockVendorSync(vendor)).toBe(expected);
  });
});

describe('plugin result sets', () => {
  it('maps outcomes both ways', () => {
    expect(PluginResultStatus.JSON_EXCEPTION).toBe(8);
    expect(PluginResultStatus[9]).toBe('ERROR');
    expect(PluginResultConstants.Status).toBe(PluginResultStatus);
  });

  it('indexes the status messages by outcome', () => {
    expect(PluginResultConstants.StatusMessages).toHaveLength(10);
    expect(PluginResultConstants.StatusMessages[PluginResultStatus.NO_RESULT]).toBe('No result');
    expect(PluginResultConstants.StatusMessages[PluginResultStatus.MALFORMED_URL_EXCEPTION]).toBe('Malformed url');
    expect(PluginResultConstants.StatusMessages[PluginResultStatus.ERROR]).toBe('Error');
  });

  it('numbers the message types 1 to 8', () => {
    const { StatusMessages: _messages, Status: _status, ...types } = PluginResultConstants;
    expect(Object.values(types)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(types.MESSAGE_TYPE_MULTIPART).toBe(8);
  });

  it('numbers the Bluetooth request apart from the general code of the same name', () => {
    expect(RequestCodes.REQUEST_CODE_ENABLE_BT).toBe(2015);
    expect(LockConst.general_codes.REQUEST_CODE_ENABLE_BT).toBe(870037007);
  });

  it('shares the event responses with the general codes', () => {
    for (const [name, value] of Object.entries({ ...EventResponseType, ...EventResponseCodes })) {
      expect(LockConst.general_codes[name as keyof typeof LockConst.general_codes]).toBe(value);
    }
  });
});
