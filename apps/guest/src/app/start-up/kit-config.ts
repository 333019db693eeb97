import { DeviceUtils } from '@velmorant/utils';

export type KitMode = 'ios' | 'md';

/** The kit's configuration: the platform's own look, without the ripple on taps. */
export const kitConfig = (): { mode: KitMode; rippleEffect: false } => ({
  mode: DeviceUtils.isIOS() ? 'ios' : 'md',
  rippleEffect: false,
});

/**
 * Marks the document as the kit's set-up does, before the first paint and without the kit's code:
 * the kit's styles choose the font by the mode's class and the body's display by `ion-ce`. The
 * kit itself is set up by start-up/kit-setup.ts as its first element is loaded.
 */
export function markKitMode(): void {
  const { mode } = kitConfig();
  const root = document.documentElement;
  root.classList.add('ion-ce', mode);
  root.setAttribute('mode', mode);
}
