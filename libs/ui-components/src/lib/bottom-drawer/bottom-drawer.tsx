import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { IonContent, IonModal } from '@ionic/react';
import { useContext, useEffect, useEffectEvent, useState, type CSSProperties, type ReactNode, type Ref } from 'react';
import { Logger, prefersReducedMotion } from '@velmorant/utils';
import { lazyDialogFocus as dialogFocus } from '../dialog-focus/dialog-focus-lazy';
import { defineKitElements } from '../kit-elements/define-kit-elements';
import { SafeAreaContext } from '../safe-area/safe-area';
import { VelmorantSpinner } from '../velmorant-spinner/velmorant-spinner';
import './bottom-drawer.css';

export interface BottomDrawerProps {
  isOpen?: boolean;
  onClose?: () => void;
  id?: string;
  children?: ReactNode;
  footer?: ReactNode;
  breakpoints?: number[];
  initialBreakpoint?: number;
  onBreakPointChange?: (breakpoint: number) => void;
  disableClose?: boolean;
  hideHandle?: boolean;
  backgroundColor?: string;
  navBar?: ReactNode;
  navbarPaddingBottom?: boolean;
  overlayNavBar?: boolean;
  isNativeKeyboardOpen?: boolean;
  loading?: boolean;
  loadingTitle?: string;
  /** Accepted for the modal host's sake; the sheet has no use for them. */
  header?: ReactNode;
  contentScrollable?: boolean;
  disableDrag?: boolean;
  /** Reaches the kit's sheet element, so a holder can call its own operations. */
  ref?: Ref<HTMLIonModalElement>;
  /** The sheet's accessible name, for a sheet without a heading of its own. */
  ariaLabel?: string;
}

const logger = new Logger('BottomDrawer');
const DEFAULT_BREAKPOINTS = [1, 0];

/** The stop from which the backdrop becomes active; an always-open sheet never dims the page below its top stop. */
export function backdropStopOf(breakpoints: number[] | undefined, disableClose: boolean | undefined): number {
  return breakpoints && disableClose ? Math.max(...breakpoints) : 0;
}

/** A sheet opened at a chosen stop is lower than one that opens fully. */
export function sheetHeightOf(initialBreakpoint: number | undefined): string {
  return initialBreakpoint ? '80%' : '95%';
}

/** The bottom sheet of phone layouts, on the kit's sheet modal. */
export function BottomDrawer({
  isOpen,
  onClose,
  id,
  children,
  footer,
  breakpoints,
  initialBreakpoint,
  onBreakPointChange,
  disableClose = false,
  hideHandle = false,
  backgroundColor,
  navBar,
  navbarPaddingBottom = false,
  overlayNavBar = false,
  isNativeKeyboardOpen = false,
  loading = false,
  loadingTitle,
  ref,
  ariaLabel,
}: BottomDrawerProps) {
  const safeArea = useContext(SafeAreaContext);
  // Fixed at the first drawing: the kit does not follow a moving backdrop stop.
  const [backdropBreakpoint] = useState(() => backdropStopOf(breakpoints, disableClose));
  const [bottomInset, setBottomInset] = useState(0);

  // Asked once per sheet, as it is first drawn.
  const askInsets = useEffectEvent(() => {
    let current = true;
    safeArea
      .getInsets()
      .then((insets) => {
        // Only iOS draws a home bar over the sheet's bottom edge.
        if (current) setBottomInset(safeArea.platform === 'ios' ? insets.bottom : 0);
      })
      .catch((error: unknown) => {
        logger.error('could not read the safe-area insets', error);
      });
    return () => {
      current = false;
    };
  });
  useEffect(() => askInsets(), []);

  const classes = ['bottom-drawer'];
  if (!disableClose) classes.push('bottom-drawer--blur');
  else classes.push('bottom-drawer--always-open');
  if (overlayNavBar) classes.push('bottom-drawer--over-navbar');

  const style = {
    '--height': sheetHeightOf(initialBreakpoint),
    '--background': backgroundColor ?? '#fff',
  } as CSSProperties;

  defineKitElements(defineFooter);
  return (
    <>
      <IonModal
        ref={ref}
        id={id}
        aria-label={ariaLabel}
        className={classes.join(' ')}
        style={style}
        isOpen={disableClose ? true : (isOpen ?? false)}
        canDismiss={!disableClose}
        animated={!prefersReducedMotion()}
        handle={!hideHandle}
        // The kit sorts the stops in place; hand it a copy.
        breakpoints={[...(breakpoints ?? DEFAULT_BREAKPOINTS)]}
        initialBreakpoint={initialBreakpoint ?? 1}
        backdropBreakpoint={backdropBreakpoint}
        onIonBreakpointDidChange={(event) => onBreakPointChange?.(event.detail.breakpoint)}
        onWillPresent={dialogFocus.onWillPresent}
        onDidPresent={dialogFocus.onDidPresent}
        onWillDismiss={dialogFocus.onWillDismiss}
        onDidDismiss={(event) => {
          dialogFocus.onDidDismiss(event);
          onClose?.();
        }}
      >
        {navBar && (
          <IonModal
            className="bottom-drawer__navbar"
            isOpen
            canDismiss={false}
            handle={false}
            showBackdrop={false}
            breakpoints={[0, 1]}
            initialBreakpoint={1}
            backdropBreakpoint={1}
          >
            {navBar}
          </IonModal>
        )}
        <IonContent
          className={
            navbarPaddingBottom ? 'bottom-drawer__content bottom-drawer__content--navbar' : 'bottom-drawer__content'
          }
          style={{ '--background': backgroundColor ?? 'transparent', '--keyboard-offset': '0px' } as CSSProperties}
        >
          {children}
        </IonContent>
        {footer && (
          <ion-footer class="bottom-drawer__footer ion-no-border">
            <div
              className="bottom-drawer__footer-inner"
              data-testid="bottom-drawer-footer"
              style={{ paddingBottom: `${isNativeKeyboardOpen ? 0 : bottomInset}px` }}
            >
              {footer}
            </div>
          </ion-footer>
        )}
      </IonModal>
      {loading && <VelmorantSpinner isOpen loadingTitle={loadingTitle} />}
    </>
  );
}
