export interface ConfirmAlertTexts {
  header: string;
  message: string;
  cancelText: string;
  okText: string;
}

/**
 * Asks the guest with the kit's alert, built as its own element and fetched on the first question,
 * so no page downloads it before it asks; `onOk` runs when the guest confirms, and the alert leaves the page when it closes.
 */
export async function presentConfirmAlert(
  { header, message, cancelText, okText }: ConfirmAlertTexts,
  onOk: () => void,
) {
  const { defineCustomElement } = await import('@ionic/core/components/ion-alert.js');
  defineCustomElement();
  const alert = document.createElement('ion-alert');
  Object.assign(alert, {
    header,
    message,
    buttons: [
      { text: cancelText, role: 'cancel' },
      { text: okText, handler: () => onOk() },
    ],
  });
  alert.addEventListener('ionAlertDidDismiss', () => alert.remove());
  (document.querySelector('ion-app') ?? document.body).appendChild(alert);
  await alert.present();
}
