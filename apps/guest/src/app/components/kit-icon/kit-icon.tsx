import { defineCustomElement } from 'ionicons/components/ion-icon.js';
import { createElement } from 'react';

export interface KitIconProps {
  /** An icon of the icon set (`ionicons/icons`). */
  icon: string;
  className?: string;
  /** What the icon says to a screen reader; without it the icon is decoration. */
  label?: string;
}

/**
 * An icon of the icon set as the kit's own element, defined where it is first drawn, so a lazily
 * loaded screen keeps it in its own chunk.
 */
export function KitIcon({ icon, className, label }: KitIconProps) {
  defineCustomElement();
  const speech = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': 'true' };
  return createElement('ion-icon', { icon, className, ...speech });
}
