import { IonIcon } from '@ionic/react';
import { keyOutline } from 'ionicons/icons';
import type { MouseEvent } from 'react';
import './key-button.css';

export interface KeyButtonProps {
  title?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Leaves out the key symbol in front of the title. */
  hidePrefix?: boolean;
}

/** A wide button for one key, or for a code that opens a door. */
export function KeyButton({ title, onClick, hidePrefix }: KeyButtonProps) {
  return (
    <button type="button" className="key-button" onClick={onClick}>
      {hidePrefix ? null : <IonIcon className="key-button-prefix" icon={keyOutline} aria-hidden="true" />}
      <span className="key-button-title">{title}</span>
    </button>
  );
}
