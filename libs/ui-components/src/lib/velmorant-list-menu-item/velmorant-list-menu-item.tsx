/*
 * Draws one menu row from the kit's item, with its looks expressed purely as class names for the
 * stylesheet.
 */
import { IonIcon } from '@ionic/react';
import { IonItem } from '../kit/ion-item';
import { IonLabel } from '../kit/ion-label';
import { chevronForwardOutline } from 'ionicons/icons';
import './velmorant-list-menu-item.css';

/**
 * Each field may be left out: the flags then count as false, and a press without onClick does
 * nothing.
 */
export interface VelmorantListMenuItemProps {
  title?: string;
  subtitle?: string;
  onClick?: () => void;
  borderless?: boolean;
  small?: boolean;
  fullColor?: boolean;
  isInvalid?: boolean;
}

/** A pressable menu row: title and optional subtitle at the start, an arrow at the end. */
export function VelmorantListMenuItem({
  title,
  subtitle,
  onClick,
  borderless = false,
  small = false,
  fullColor = false,
  isInvalid = false,
}: VelmorantListMenuItemProps) {
  // The flags do not exclude one another; small together with isInvalid gives the base class
  // followed by --small and --invalid.
  const classes = ['velmorant-list-menu-item'];
  if (borderless) classes.push('velmorant-list-menu-item--borderless');
  if (small) classes.push('velmorant-list-menu-item--small');
  if (fullColor) classes.push('velmorant-list-menu-item--full-color');
  if (isInvalid) classes.push('velmorant-list-menu-item--invalid');
  // The item's own detail arrow is off because the row draws its chevron itself. The wrapped
  // handler keeps the click event from reaching the caller's onClick, which takes no arguments.
  return (
    <IonItem button detail={false} lines="none" className={classes.join(' ')} onClick={() => onClick?.()}>
      <IonLabel className="velmorant-list-menu-item__texts">
        <div className="velmorant-list-menu-item__title">{title}</div>
        {subtitle && <div className="velmorant-list-menu-item__subtitle">{subtitle}</div>}
      </IonLabel>
      <IonIcon slot="end" icon={chevronForwardOutline} className="velmorant-list-menu-item__icon" aria-hidden="true" />
    </IonItem>
  );
}
