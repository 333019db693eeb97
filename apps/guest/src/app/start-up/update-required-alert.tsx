import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useEffect } from 'react';

export interface UpdateRequiredAlertProps {
  header: string;
  message: string;
  buttonText: string;
  onUpdate: () => void;
}

/**
 * The kit's alert as its own element, so only an outdated App downloads it. It cannot be
 * dismissed: its one button opens the store and leaves it open.
 */
export default function UpdateRequiredAlert({ header, message, buttonText, onUpdate }: UpdateRequiredAlertProps) {
  useEffect(() => {
    defineCustomElement();
    const alert = document.createElement('ion-alert');
    Object.assign(alert, {
      header,
      message,
      // Neither a tap beside it nor Escape or the back button closes it.
      backdropDismiss: false,
      buttons: [
        {
          text: buttonText,
          handler: () => {
            onUpdate();
            return false;
          },
        },
      ],
    });
    document.body.appendChild(alert);
    void alert.present();
    return () => alert.remove();
  }, [header, message, buttonText, onUpdate]);
  return null;
}
