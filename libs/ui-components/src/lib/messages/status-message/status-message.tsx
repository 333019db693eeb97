import { IonIcon } from '@ionic/react';
import { IonCol, IonGrid, IonRow } from '../../kit/ion-grid';
import { IonImg } from '../../kit/ion-img';
import { close } from 'ionicons/icons';
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import './status-message.css';

export type StatusMessageType = 'message' | 'success' | 'error' | 'warning';

export interface StatusMessageProps {
  title?: ReactNode;
  message?: ReactNode;
  icon?: string;
  /** Milliseconds after which the card hides itself; it stays without one. */
  duration?: number;
  messageType?: StatusMessageType | string;
}

const TYPE_ICONS: Record<string, string> = {
  success: 'global/assets/icons/success.svg',
  error: 'global/assets/icons/error.svg',
  warning: 'global/assets/icons/warning.svg',
};

/** The icon of a message type; types without one of their own take the warning icon. */
export function getIconType(messageType: string | undefined): string {
  return (messageType && Object.hasOwn(TYPE_ICONS, messageType) && TYPE_ICONS[messageType]) || TYPE_ICONS.warning;
}

const isFilled = (value: ReactNode) => value !== undefined && value !== null && value !== '' && value !== false;

/** A card with an icon, a bold title, a message and a close control; it can hide itself after a time. */
export function StatusMessage({ title, message, icon, duration, messageType = 'message' }: StatusMessageProps) {
  const [visible, setVisible] = useState(true);
  const [shown, setShown] = useState({ title, message, messageType, icon });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A new message is shown afresh.
  if (shown.title !== title || shown.message !== message || shown.messageType !== messageType || shown.icon !== icon) {
    setShown({ title, message, messageType, icon });
    setVisible(true);
  }

  // The time is taken as it stands when the message changes.
  const startHideTimer = useEffectEvent(() => {
    if (duration === undefined) return;
    // Each message gets its full time, even when an earlier one was still pending.
    const timer = setTimeout(() => setVisible(false), duration);
    hideTimer.current = timer;
    return () => clearTimeout(timer);
  });
  useEffect(() => startHideTimer(), [message, title, messageType, icon]);

  if (!visible || !isFilled(title) || !isFilled(message) || !isFilled(messageType)) return null;

  return (
    <IonGrid className="status-message" role="status">
      <IonRow className="status-message__row">
        <IonCol size="2" className="status-message__icon">
          <IonImg src={icon ?? getIconType(messageType)} alt="" />
        </IonCol>
        <IonCol size="8.8" className="status-message__texts">
          <strong className="status-message__title">{title}</strong>
          <span className="status-message__message">{message}</span>
        </IonCol>
        <IonCol size="1.2" className="status-message__close">
          <IonIcon
            icon={close}
            role="button"
            aria-label="close"
            onClick={() => {
              clearTimeout(hideTimer.current);
              setVisible(false);
            }}
          />
        </IonCol>
      </IonRow>
    </IonGrid>
  );
}
