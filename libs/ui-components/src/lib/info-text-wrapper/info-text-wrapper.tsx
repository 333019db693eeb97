/*
 * Draws a framed line of text with an optional information icon in front, hidden from screen
 * readers.
 */
import { IonIcon } from '@ionic/react';
import { IonText } from '../kit/ion-text';
import { informationCircleOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import './info-text-wrapper.css';

export interface InfoTextWrapperProps {
  /**
   * Shown as given, without translation, so the caller passes the finished text or nodes.
   */
  text?: ReactNode;
  icon?: boolean;
  /**
   * False passes no colour at all, which leaves the kit's default.
   */
  error?: boolean;
}

/** A framed information line; only the text takes the error colour, never the icon. */
export function InfoTextWrapper({ text, icon = false, error = false }: InfoTextWrapperProps) {
  return (
    <div className="info-text-wrapper">
      <p className="info-text-wrapper__paragraph">
        {icon && <IonIcon className="info-text-wrapper__icon" icon={informationCircleOutline} aria-hidden="true" />}
        <IonText color={error ? 'danger' : undefined}>{text}</IonText>
      </p>
    </div>
  );
}
