/*
 * Checks the bodies sent for this device's installation records and the lookup that decides
 * between creating and updating. The push token is the delicate part: a create carries it as
 * `pushId` alone, an update as both `pushId` and `token`.
 */
import { describe, expect, it } from 'vitest';
import {
  installationCreateBody,
  installationsOfDevice,
  installationUpdateBody,
  type ThisDevice,
} from './installation-bodies';

const phone = (overrides: Partial<ThisDevice> = {}): ThisDevice => ({
  id: 'device-1',
  details: { platform: 'android', model: 'Pixel', osVersion: '15' },
  appVersion: '3.4.8',
  ...overrides,
});

describe('the installation records of this device', () => {
  it('creates with the push token as pushId only once it is known, never as token', () => {
    // `toEqual` ignores keys whose value is undefined, so this shows that no `pushId` value is
    // sent, not that the key is absent.
    expect(installationCreateBody(phone(), 'de')).toEqual({
      appVersion: '3.4.8',
      device: { model: 'Pixel', platform: 'Android', platformVersion: '15', uuid: 'device-1' },
      language: 'de',
    });
    const withToken = installationCreateBody(phone({ fcmToken: 'push-1' }), 'de');
    expect(withToken.pushId).toBe('push-1');
    expect(withToken).not.toHaveProperty('token');
  });

  it('updates a stored installation with this device, keeping what the phone does not tell', () => {
    const stored = { id: 9, language: 'en', pushId: 'old', device: { uuid: 'device-1', platform: 'Android' as const } };
    // This phone has no push token yet, so the stored `pushId` 'old' must survive, as must the
    // stored language, while platform, model and version are replaced.
    expect(
      installationUpdateBody(stored, phone({ details: { platform: 'ios', model: 'iPhone', osVersion: '18' } })),
    ).toEqual({
      id: 9,
      language: 'en',
      pushId: 'old',
      appVersion: '3.4.8',
      device: { uuid: 'device-1', platform: 'iOS', model: 'iPhone', platformVersion: '18' },
    });
    expect(installationUpdateBody(stored, phone({ fcmToken: 'push-2' }))).toMatchObject({
      pushId: 'push-2',
      token: 'push-2',
    });
  });

  it('finds every stored installation of this device', () => {
    const installations = [
      { id: 1, device: { uuid: 'device-1' } },
      { id: 2, device: { uuid: 'other' } },
      { id: 3, device: { uuid: 'device-1' } },
      { id: 4 },
    ];
    // One device can have several records, so all matches are returned in their stored order; a
    // record without a `device` is skipped.
    expect(installationsOfDevice(installations, 'device-1').map(({ id }) => id)).toEqual([1, 3]);
    expect(installationsOfDevice(undefined, 'device-1')).toEqual([]);
  });
});
