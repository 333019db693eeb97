import { defineCustomElement } from '@ionic/core/components/ion-alert.js';
import { useCallback, useEffect, useRef } from 'react';

export interface DeletionQuestion {
  header: string;
  message?: string;
  cancelText: string;
  deleteText: string;
}

/**
 * Asks with the kit's alert whether to delete; completes with true only for the delete button.
 * The alert is the kit's own element, so the kit's React layer need not carry it. An alert still
 * open when the asking component goes away is closed with it.
 */
export function useConfirmDeletion(): (question: DeletionQuestion) => Promise<boolean> {
  const open = useRef<HTMLIonAlertElement | null>(null);
  useEffect(
    () => () => {
      void open.current?.dismiss();
    },
    [],
  );
  return useCallback(async ({ header, message, cancelText, deleteText }: DeletionQuestion) => {
    defineCustomElement();
    const alert = document.createElement('ion-alert');
    Object.assign(alert, {
      // Made as the kit's alert controller makes its alerts: presented where it is, gone after closing.
      hasController: true,
      cssClass: 'confirm-deletion-alert',
      header,
      message,
      buttons: [
        { text: cancelText, role: 'cancel' },
        { text: deleteText, role: 'confirm' },
      ],
    });
    document.body.appendChild(alert);
    open.current = alert;
    try {
      // Asked before presenting: a tap during the opening animation dismisses it before present() ends.
      const dismissed = alert.onDidDismiss();
      await alert.present();
      const { role } = await dismissed;
      return role === 'confirm';
    } finally {
      alert.remove();
      if (open.current === alert) open.current = null;
    }
  }, []);
}
