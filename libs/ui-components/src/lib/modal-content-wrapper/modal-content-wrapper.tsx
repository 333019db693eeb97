/*
 * Draws the same content in one of two overlays, picked from the window width at each drawing:
 * BottomDrawer on narrow screens, VelmorantModal otherwise. Both receive the id, the open state,
 * the close callback and the label, and an effect after drawing passes id and label to nameDialog.
 * In the dialog form the background colour and the footer also decide the body's classes.
 */
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { useEffect, type ReactNode } from 'react';
import { BottomDrawer } from '../bottom-drawer/bottom-drawer';
import { VelmorantModal } from '../velmorant-modal/velmorant-modal';
import { defineKitElements } from '../kit-elements/define-kit-elements';
import { nameDialog } from './dialog-name';
import { isNarrowScreen } from './narrow-screen';
import './modal-content-wrapper.css';

/**
 * Some props reach one form only. size and showBackdrop go to the dialog; the navbar, keyboard,
 * header, full-screen, scrolling and dragging props go to the sheet.
 */
export interface ModalContentWrapperProps {
  isOpen?: boolean;
  onClose?: () => void;
  children?: ReactNode;
  footer?: ReactNode;
  size?: 'medium' | 'large' | 'wide';
  backgroundColor?: string;
  disableClose?: boolean;
  showBackdrop?: boolean;
  showNavbar?: boolean;
  overlayMobileNavbar?: boolean;
  id?: string;
  isNativeKeyboardOpen?: boolean;
  header?: ReactNode;
  /**
   * On the sheet this swaps the header for an empty fragment, so a header passed with it is not
   * drawn.
   */
  mobileFullScreen?: boolean;
  contentScrollable?: boolean;
  disableDrag?: boolean;
  /** The dialog's accessible name. */
  ariaLabel?: string;
}

/** A set colour other than plain white stretches the content to the bottom of the box. */
export function hasColourLayout(backgroundColor: string | undefined): boolean {
  // The comparison is on the text itself: another spelling of white, such as 'white', counts as a
  // colour.
  return backgroundColor !== undefined && backgroundColor !== '' && backgroundColor !== '#fff';
}

/** The body's classes: a coloured layout reaches the bottom edge; a footer keeps the content's end clear of it. */
function bodyClasses(coloured: boolean, footer: boolean): string {
  // Colour wins over the footer: with both, the above-footer class is left out.
  if (coloured) return 'modal-content-wrapper__body modal-content-wrapper__body--coloured';
  return footer
    ? 'modal-content-wrapper__body modal-content-wrapper__body--above-footer'
    : 'modal-content-wrapper__body';
}

/** The host of every dialog: a bottom sheet on narrow screens, a centred dialog otherwise. */
export function ModalContentWrapper({
  isOpen = true,
  onClose,
  children,
  footer,
  size = 'medium',
  backgroundColor,
  disableClose = false,
  showBackdrop = true,
  showNavbar,
  overlayMobileNavbar,
  id,
  isNativeKeyboardOpen,
  header,
  mobileFullScreen = false,
  contentScrollable = false,
  disableDrag = false,
  ariaLabel,
}: ModalContentWrapperProps) {
  // Stands before the width branch so that the hook runs at each drawing in either form.
  // nameDialog does not use isOpen; it is a dependency so that the name is applied again when the
  // dialog opens or closes.
  useEffect(() => nameDialog(id, ariaLabel), [id, ariaLabel, isOpen]);
  if (isNarrowScreen()) {
    return (
      <BottomDrawer
        id={id}
        isOpen={isOpen}
        onClose={onClose}
        footer={footer}
        backgroundColor={backgroundColor}
        disableClose={disableClose}
        navbarPaddingBottom={showNavbar}
        overlayNavBar={overlayMobileNavbar}
        isNativeKeyboardOpen={isNativeKeyboardOpen}
        header={mobileFullScreen ? <></> : header}
        contentScrollable={contentScrollable}
        disableDrag={disableDrag}
        ariaLabel={ariaLabel}
      >
        {children}
      </BottomDrawer>
    );
  }

  const coloured = hasColourLayout(backgroundColor);
  // Passes on the ion-footer definition before the tag is drawn below; the sheet form has returned
  // by then.
  defineKitElements(defineFooter);
  return (
    <VelmorantModal
      id={id}
      aria-label={ariaLabel}
      isOpen={isOpen}
      onDidDismiss={onClose}
      size={size}
      backgroundColor={backgroundColor}
      backdropDismiss={!disableClose}
      showBackdrop={showBackdrop}
      className={coloured ? 'modal-content-wrapper--coloured' : undefined}
    >
      <div className={bodyClasses(coloured, Boolean(footer))}>{children}</div>
      {footer && (
        <ion-footer class="modal-content-wrapper__footer ion-no-border" slot="fixed">
          {footer}
        </ion-footer>
      )}
    </VelmorantModal>
  );
}
