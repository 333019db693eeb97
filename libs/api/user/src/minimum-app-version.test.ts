import { describe, expect, it } from 'vitest';
import { minimumAppVersion } from './minimum-app-version';

describe('minimumAppVersion', () => {
  it.each([
    [
      [
        { channel: 'Web', version: '9.0.0' },
        { channel: 'App', version: '3.2.0' },
        { channel: 'App', version: '4.0.0' },
      ],
      '3.2.0',
    ],
    [[], '3.0.1'],
    [undefined, '3.0.1'],
    [[{ channel: 'App', version: '' }], '3.0.1'],
    [
      [
        { channel: 'Terminal', version: '5.0.0' },
        { channel: 'Bookingcom', version: '5.0.0' },
      ],
      '3.0.1',
    ],
  ])('reads %j as %s', (versions, expected) => {
    expect(minimumAppVersion(versions)).toBe(expected);
  });
});
