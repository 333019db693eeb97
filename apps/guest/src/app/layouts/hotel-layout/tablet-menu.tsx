import { createAnimation, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';

type Animation = ReturnType<typeof createAnimation>;

/** Slides the panel in from the start side over a fading backdrop; leaving plays it backwards. */
function slideIn(base: HTMLElement): Animation {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const panel = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .fromTo('transform', 'translateX(-100%)', 'translateX(0)')
    // The kit's own animations lift the panel out of its resting transparency; so does this one.
    .fromTo('opacity', '1', '1');
  return createAnimation().addElement(base).easing('ease-out').duration(250).addAnimation([backdrop, panel]);
}
const slideOut = (base: HTMLElement) => slideIn(base).direction('reverse');

export interface TabletMenuProps {
  isOpen: boolean;
  onClose: () => void;
  label?: string;
  children?: ReactNode;
}

/**
 * The tablet's overlay menu on the start side, holding the booking column. It is the kit's modal
 * drawn as a side panel: the modal is part of the first load already, a menu would add its own.
 */
export function TabletMenu({ isOpen, onClose, label, children }: TabletMenuProps) {
  return (
    <IonModal
      id="bookingSidebar"
      className="tablet-menu"
      aria-label={label}
      isOpen={isOpen}
      onDidDismiss={onClose}
      enterAnimation={slideIn}
      leaveAnimation={slideOut}
    >
      {children}
    </IonModal>
  );
}
