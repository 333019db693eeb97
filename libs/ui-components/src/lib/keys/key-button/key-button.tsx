import { IonIcon } from '@ionic/react';
import { keyOutline } from 'ionicons/icons';
import { useId, type MouseEvent } from 'react';
import './key-button.css';

export interface KeyButtonProps {
  title?: string;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Leaves out the key symbol in front of the title. */
  hidePrefix?: boolean;
  /** Why the key cannot be used here: the button is shown disabled, with this note under the title. */
  unusableNote?: string;
}

/** A wide button for one key, or for a code that opens a door. */
export function KeyButton({ title, onClick, hidePrefix, unusableNote }: KeyButtonProps) {
  const noteId = useId();
  return (
    <button
      type="button"
      className={unusableNote ? 'key-button key-button--unusable' : 'key-button'}
      onClick={unusableNote ? undefined : onClick}
      disabled={unusableNote !== undefined}
      aria-describedby={unusableNote ? noteId : undefined}
    >
      {hidePrefix ? null : <IonIcon className="key-button-prefix" icon={keyOutline} aria-hidden="true" />}
      <span className="key-button-text">
        <span className="key-button-title">{title}</span>
        {unusableNote ? (
          <span id={noteId} className="key-button-note">
            {unusableNote}
          </span>
        ) : null}
      </span>
    </button>
  );
}
