/*
 * Compares `kitPlatforms` with the UI kit's own `getPlatforms` on fake windows, so a kit whose
 * rules differ for one of these devices makes the test fail. Both the list of names, including its
 * order, and the classes put on the document must agree.
 */
import { getPlatforms } from '@ionic/core/components';
import { describe, expect, it } from 'vitest';
import { kitPlatforms } from './kit-platforms';

interface FakeDevice {
  agent: string;
  width: number;
  height: number;
  coarse?: boolean;
  standalone?: boolean;
  native?: boolean;
}

/** A window with just what the platform rules read; a fresh one each call, as each caches its answer. */
function fakeWindow({ agent, width, height, coarse = false, standalone = false, native = false }: FakeDevice) {
  // A root element of its own keeps the platform classes of one fake window apart from those of
  // the others and of the test page.
  const root = document.createElement('html');
  return {
    navigator: { userAgent: agent },
    innerWidth: width,
    innerHeight: height,
    // Matches by a word within the query, so just the pointer and standalone queries can be true;
    // any other media query gives false.
    matchMedia: (query: string) => ({
      matches: (query.includes('coarse') && coarse) || (query.includes('standalone') && standalone),
    }),
    document: { documentElement: root },
    ...(native ? { Capacitor: { isNativePlatform: () => true } } : {}),
  } as unknown as Window;
}

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * This agent names a Macintosh and no iPad, so the coarse pointer alone tells it from a desktop
 * Mac.
 */
const IPAD_DESKTOP_MODE = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
/**
 * Unlike the phone's agent above, this one lacks the word Mobile, which is what makes an Android
 * device a tablet.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X710) AppleWebKit/537.36 Chrome/120 Safari/537.36';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120 Safari/537.36';

describe('kitPlatforms', () => {
  it.each<[string, FakeDevice]>([
    ['an iPhone in the browser', { agent: IPHONE, width: 390, height: 844, coarse: true }],
    ['an iPhone in the App', { agent: IPHONE, width: 390, height: 844, coarse: true, native: true }],
    ['an iPad asking for desktop pages', { agent: IPAD_DESKTOP_MODE, width: 820, height: 1180, coarse: true }],
    ['an Android phone, installed', { agent: ANDROID_PHONE, width: 412, height: 732, coarse: true, standalone: true }],
    ['an Android tablet', { agent: ANDROID_TABLET, width: 800, height: 1280, coarse: true }],
    ['a desktop browser', { agent: DESKTOP, width: 1280, height: 800 }],
    ['a small desktop window', { agent: DESKTOP, width: 500, height: 700 }],
  ])('classifies %s as the kit does, and marks the document as it does', (_, device) => {
    // Two equal windows are needed: with a single one, the second function would return the answer
    // the first had stored, and the comparison would prove nothing.
    const ours = fakeWindow(device);
    const kits = fakeWindow(device);
    expect(kitPlatforms(ours)).toEqual(getPlatforms(kits));
    expect(ours.document.documentElement.className).toBe(kits.document.documentElement.className);
  });

  it('works the platforms out once, where the kit then finds them', () => {
    const win = fakeWindow({ agent: IPHONE, width: 390, height: 844, coarse: true });
    const first = kitPlatforms(win);
    // `toBe` demands the very same array, which shows that the kit read the stored answer instead
    // of working out an equal one.
    expect(getPlatforms(win)).toBe(first);
    expect(kitPlatforms(win)).toBe(first);
  });
});
