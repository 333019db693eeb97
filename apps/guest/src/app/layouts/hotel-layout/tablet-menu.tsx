import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { ReactNode, Ref } from 'react';

defineCustomElement();

export interface TabletMenuProps {
  /** Id of the page content the menu lies over. */
  contentId: string;
  ref?: Ref<HTMLIonMenuElement>;
  children?: ReactNode;
}

/** The tablet's slide-in menu on the start side, holding the booking column. */
export function TabletMenu({ contentId, ref, children }: TabletMenuProps) {
  return (
    <ion-menu ref={ref} menu-id="bookingSidebar" content-id={contentId} side="start" type="overlay">
      {children}
    </ion-menu>
  );
}
