import type { getPlatforms } from '@ionic/core/components';

/** The platform names the UI kit classifies the running device by. */
export type PlatformName = ReturnType<typeof getPlatforms>[number];

type Probe = (win: Window) => boolean;

const agent = (win: Window, pattern: RegExp) => pattern.test(win.navigator.userAgent);
const media = (win: Window, query: string) => win.matchMedia?.(query).matches ?? false;
const coarsePointer: Probe = (win) => media(win, '(any-pointer:coarse)');
const ipad: Probe = (win) => agent(win, /iPad/i) || (agent(win, /Macintosh/i) && coarsePointer(win));
const android: Probe = (win) => agent(win, /android|sink/i);
const cordova: Probe = (win) => {
  const shell = win as unknown as Record<string, unknown>;
  return Boolean(shell.cordova || shell.phonegap || shell.PhoneGap);
};
const capacitor: Probe = (win) =>
  Boolean((win as unknown as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.());
const hybrid: Probe = (win) => cordova(win) || capacitor(win);
const shortSide = (win: Window) => Math.min(win.innerWidth, win.innerHeight);
const longSide = (win: Window) => Math.max(win.innerWidth, win.innerHeight);

/** The kit's platform rules, in its order: its classes and `getPlatforms` list them so. */
const PLATFORM_PROBES: [PlatformName, Probe][] = [
  ['ipad', ipad],
  ['iphone', (win) => agent(win, /iPhone/i)],
  ['ios', (win) => agent(win, /iPhone|iPod/i) || ipad(win)],
  ['android', android],
  ['phablet', (win) => shortSide(win) > 390 && shortSide(win) < 520 && longSide(win) > 620 && longSide(win) < 800],
  [
    'tablet',
    (win) =>
      ipad(win) ||
      (android(win) && !agent(win, /mobile/i)) ||
      (shortSide(win) > 460 && shortSide(win) < 820 && longSide(win) > 780 && longSide(win) < 1400),
  ],
  ['cordova', cordova],
  ['capacitor', capacitor],
  ['electron', (win) => agent(win, /electron/i)],
  [
    'pwa',
    (win) =>
      media(win, '(display-mode: standalone)') || Boolean((win.navigator as { standalone?: boolean }).standalone),
  ],
  ['mobile', coarsePointer],
  ['mobileweb', (win) => coarsePointer(win) && !hybrid(win)],
  ['desktop', (win) => !coarsePointer(win)],
  ['hybrid', hybrid],
];

interface KitGlobal {
  Ionic?: { platforms?: PlatformName[] };
}

/**
 * The running platform as the kit classifies it, without loading the kit: worked out once, kept
 * where the kit keeps it (which the kit then reads instead of working it out again), and marked
 * on the document as the kit marks it (`plt-ios`, `plt-mobile`, …), which its styles read.
 */
export function kitPlatforms(win: Window = window): PlatformName[] {
  const global = win as unknown as KitGlobal;
  global.Ionic ??= {};
  if (!global.Ionic.platforms) {
    const platforms = PLATFORM_PROBES.filter(([, probe]) => probe(win)).map(([name]) => name);
    global.Ionic.platforms = platforms;
    win.document.documentElement.classList.add(...platforms.map((name) => `plt-${name}`));
  }
  return global.Ionic.platforms;
}
