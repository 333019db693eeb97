/*
 * Puts the caller's content into the kit's modal under a header with a close button. The caller
 * owns the open state: the close button only calls onDidDismiss, and the dialog goes once the
 * caller sets isOpen to false. The focus handling hangs on the kit's four events around showing
 * and closing.
 */
import { defineCustomElement as defineButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineToolbar } from '@ionic/core/components/ion-toolbar.js';
import { IonButton, IonContent, IonIcon, IonModal } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { prefersReducedMotion } from '@velmorant/utils';
import type { ComponentProps, CSSProperties, ReactNode } from 'react';
import { lazyDialogFocus as dialogFocus } from '../dialog-focus/dialog-focus-lazy';
import { defineKitElements } from '../kit-elements/define-kit-elements';
import './velmorant-modal.css';

/**
 * These three are left out because the interface below declares them anew in a simpler form.
 */
type KitModalProps = Omit<ComponentProps<typeof IonModal>, 'isOpen' | 'onDidDismiss' | 'children'>;

export interface VelmorantModalProps extends KitModalProps {
  isOpen?: boolean;
  /**
   * Called by the close button and again when the kit has finished closing, so it must bear two
   * calls for one closing.
   */
  onDidDismiss?: () => void;
  backgroundColor?: string;
  /** "large", "wide"; anything else is the medium box. */
  size?: string;
  children?: ReactNode;
}

/**
 * The match is exact: "wide" gives velmorant-modal--wide, while "Wide" or no size gives the medium
 * class.
 */
export function modalSizeClass(size: string | undefined): string {
  if (size === 'large' || size === 'wide') return `velmorant-modal--${size}`;
  return 'velmorant-modal--medium';
}

/** The centred dialog of wider screens, on the kit's modal. */
export function VelmorantModal({
  isOpen = false,
  onDidDismiss,
  backgroundColor = '#fff',
  size,
  children,
  className,
  ...kitProps
}: VelmorantModalProps) {
  // Only an explicit false counts; a missing value means dismissible.
  const dismissible = kitProps.backdropDismiss !== false;
  const classes = ['velmorant-modal', modalSizeClass(size)];
  if (dismissible) classes.push('velmorant-modal--dismissible');
  if (className) classes.push(className);
  // The header, toolbar and buttons are used below as plain tags, not React wrappers, so their
  // elements must be defined here.
  defineKitElements(defineHeader, defineToolbar, defineButtons);

  // Order matters: a caller may override animated, which stands before the spread props, but not
  // what follows them.
  return (
    <IonModal
      animated={!prefersReducedMotion()}
      {...kitProps}
      className={classes.join(' ')}
      isOpen={isOpen}
      onWillPresent={dialogFocus.onWillPresent}
      onDidPresent={dialogFocus.onDidPresent}
      onWillDismiss={dialogFocus.onWillDismiss}
      onDidDismiss={(event) => {
        dialogFocus.onDidDismiss(event);
        onDidDismiss?.();
      }}
    >
      <ion-header class="velmorant-modal__header ion-no-border">
        <ion-toolbar>
          <ion-buttons slot="end">
            <IonButton className="velmorant-modal__close" aria-label="close" onClick={() => onDidDismiss?.()}>
              <IonIcon slot="icon-only" icon={closeCircleOutline} size="large" />
            </IonButton>
          </ion-buttons>
        </ion-toolbar>
      </ion-header>
      {/* Set as a colour, not as a background image: a gradient here leaves the content white. */}
      <IonContent className="velmorant-modal__content" style={{ backgroundColor } as CSSProperties}>
        {children}
      </IonContent>
    </IonModal>
  );
}
