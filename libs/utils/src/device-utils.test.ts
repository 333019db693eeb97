/*
 * Tests the device checks, the store link, the device type and the opening of addresses by
 * replacing members of the platform port, so no real device is needed. Each case sets the port
 * first and then calls the function, which reads the port at that moment. The last group leaves
 * the port as it is and spies on `window` instead, to check the real implementation behind it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAppUpdateLink } from './app-update-link';
import { getDeviceType } from './device-type';
import { DeviceUtils } from './device-utils';
import { openUrl } from './open-url';
import { getPlatformPort, resetPlatformPort, setPlatformPort, type PlatformName } from './platform-port';

// The port is shared module state; without the reset, a replaced member would reach the following
// cases, including those that test the real platform.
afterEach(() => resetPlatformPort());

/**
 * The default screen of 0 by 0 matches no iPhone model, so cases about the viewport need not give
 * one.
 */
const device = (viewport: number, platforms: PlatformName[] = [], screen = { width: 0, height: 0 }) =>
  setPlatformPort({
    viewportWidth: () => viewport,
    platforms: () => platforms,
    screenWidth: () => screen.width,
    screenHeight: () => screen.height,
  });

describe('DeviceUtils', () => {
  it.each([
    [700, [], { isMobile: true, isTablet: false, isDesktop: false }],
    [760, [], { isMobile: true, isTablet: true, isDesktop: false }],
    [1024, [], { isMobile: false, isTablet: true, isDesktop: false }],
    [1025, [], { isMobile: false, isTablet: false, isDesktop: true }],
    [700, ['desktop'], { isMobile: true, isTablet: false, isDesktop: true }],
  ] as const)('a viewport %i wide on %j gives %j', (width, platforms, expected) => {
    // The rows are readonly because of `as const`, so the platforms are copied into a mutable
    // array. The widths sit on the limits: 760 counts as both mobile and tablet, 1024 is the last
    // tablet width and 1025 the first desktop one. A width of 700 is still desktop when the
    // platform says so.
    device(width, [...platforms]);
    expect({
      isMobile: DeviceUtils.isMobile(),
      isTablet: DeviceUtils.isTablet(),
      isDesktop: DeviceUtils.isDesktop(),
    }).toEqual(expected);
  });

  it.each([
    [375, 812, ['isIphoneX']],
    [414, 896, ['isIphoneXR', 'isIphoneXSMax']],
    [414, 812, ['isIphoneXS']],
  ])('an iPhone screen %i by %i is %j', (width, height, models) => {
    device(width, ['ios', 'iphone'], { width, height });
    const all = ['isIphoneX', 'isIphoneXR', 'isIphoneXS', 'isIphoneXSMax'] as const;
    // Runs all four checks and keeps the names of those that hold. A screen of 414 by 896 gives
    // two names, because the XR and XS Max checks compare the same size.
    expect(all.filter((check) => DeviceUtils[check]())).toEqual(models);
  });

  it('needs the iPhone classification for the model checks', () => {
    // The screen has the size `isIphoneX` looks for, so only the missing `iphone` platform can
    // make the check false.
    device(375, ['android'], { width: 375, height: 812 });
    expect(DeviceUtils.isIphoneX()).toBe(false);
    expect(DeviceUtils.isAndroid()).toBe(true);
    expect(DeviceUtils.isIOS()).toBe(false);
  });

  it('reads touch through the port', () => {
    setPlatformPort({ hasTouch: () => true });
    expect(DeviceUtils.isTouch()).toBe(true);
  });
});

describe('getAppUpdateLink', () => {
  it.each([
    [['ios', 'iphone'], /apps\.apple\.com\/de\//],
    [['android'], /play\.google\.com.*id=com\.velmorant\.vmapp/],
    [['desktop'], /play\.google\.com/],
  ] as const)('on %j gives the matching store', (platforms, link) => {
    device(400, [...platforms]);
    expect(getAppUpdateLink()).toMatch(link);
  });
});

describe('getDeviceType and openUrl', () => {
  // Each call replaces the port members and returns new spies, so a case that calls it twice
  // counts the calls of each platform separately.
  const native = (platform: string) => {
    const openInBrowser = vi.fn(async () => undefined);
    const openInWindow = vi.fn();
    setPlatformPort({ devicePlatform: async () => platform, openInBrowser, openInWindow });
    return { openInBrowser, openInWindow };
  };

  it.each([
    ['web', 'Web'],
    ['ios', 'App'],
    ['android', 'App'],
  ])('platform %j is the device type %j', async (platform, type) => {
    native(platform);
    await expect(getDeviceType()).resolves.toBe(type);
  });

  it('on the Web opens the address in the given target, the same page by default', async () => {
    const { openInWindow, openInBrowser } = native('web');
    await openUrl('https://example.org/a');
    await openUrl('https://example.org/b', '_blank');
    expect(openInWindow.mock.calls).toEqual([
      ['https://example.org/a', '_self'],
      ['https://example.org/b', '_blank'],
    ]);
    expect(openInBrowser).not.toHaveBeenCalled();
  });

  it('in the App shows the address in the browser view whatever the target', async () => {
    const { openInWindow, openInBrowser } = native('ios');
    await openUrl('http://example.org/', '_blank');
    // The argument list is compared as a whole, so this also shows that the target is not handed
    // to the browser view.
    expect(openInBrowser).toHaveBeenCalledWith('http://example.org/');
    expect(openInWindow).not.toHaveBeenCalled();
  });

  // Addresses with a scheme other than http or https, text that does not parse as an address, and
  // addresses without a scheme of their own, which are refused instead of being resolved against
  // the current page.
  const refused = [
    'javascript:alert(1)',
    'javascript\u0000:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    'http://[bad',
    '/\\evil.example',
    '//evil.example',
    '/path',
    'relative/path',
    '?x=1',
    '',
    ' ',
  ];
  // Pairs both platforms with each of the 13 addresses, 26 cases in all, since the refusal must
  // not depend on which opener would be used.
  it.each(['web', 'android'].flatMap((platform) => refused.map((url) => [platform, url])))(
    'on %s refuses %j with a warning',
    async (platform, url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { openInWindow, openInBrowser } = native(platform);
      await openUrl(url);
      expect(openInWindow).not.toHaveBeenCalled();
      expect(openInBrowser).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith('[helpers]', expect.stringContaining('refused'));
    },
  );

  it.each([
    ['HTTPS://Example.ORG/x', 'https://example.org/x'],
    [' https://example.org/ ', 'https://example.org/'],
    ['https://example.org/a b', 'https://example.org/a%20b'],
    ['https://example.org/\n<x>', 'https://example.org/%3Cx%3E'],
    ['http://example.org\\a', 'http://example.org/a'],
  ])('opens %j as the address it was checked as, %j', async (url, opened) => {
    // The expected address is the parsed form, not the text passed in: the host is in lower case,
    // outer spaces and the line break are gone, a space becomes %20 and a backslash becomes a
    // slash.
    const web = native('web');
    await openUrl(url, '_blank');
    expect(web.openInWindow).toHaveBeenCalledWith(opened, '_blank');
    const app = native('ios');
    await openUrl(url);
    expect(app.openInBrowser).toHaveBeenCalledWith(opened);
  });

  it('passes a failing device information on to the caller', async () => {
    // The promise is made when the port is called, so each of the two calls below gets a rejection
    // of its own.
    setPlatformPort({ devicePlatform: () => Promise.reject(new Error('no bridge')) });
    await expect(getDeviceType()).rejects.toThrow('no bridge');
    await expect(openUrl('https://example.org')).rejects.toThrow('no bridge');
  });
});

describe('the real platform', () => {
  it.each([
    ['_blank', ['noopener,noreferrer']],
    ['help', ['noopener,noreferrer']],
    ['_self', []],
    ['_top', []],
    ['_parent', []],
  ])('opens target %j with the window features %j', (target, features) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    getPlatformPort().openInWindow('https://example.org/', target);
    // An empty `features` adds no argument, so targets that stay in an existing window must be
    // opened with exactly two. A named target such as `help` can open a new window and is treated
    // like `_blank`.
    expect(open).toHaveBeenCalledWith('https://example.org/', target, ...features);
  });

  it('reads the page width and the UI kit classification', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(1200);
    expect(DeviceUtils.isDesktop()).toBe(true);
    expect(DeviceUtils.isMobile()).toBe(false);
    // jsdom's user agent is no phone's.
    expect(DeviceUtils.isIOS()).toBe(false);
  });
});
