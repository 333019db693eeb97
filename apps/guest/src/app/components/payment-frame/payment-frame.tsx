/**
 * What a payment provider's framed page may do: run its scripts, send its forms, and send the
 * whole window to the return address when the guest presses its button. It gets no origin of its
 * own, no pop-ups and no navigation of the app without the guest's press.
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms allow-top-navigation-by-user-activation';

export interface PaymentFrameProps {
  /** The session's page; the caller has checked that it may be framed. */
  src: string;
  title: string;
  className: string;
}

/** The payment provider's page inside the app, as the check-in and the check-out frame it. */
export function PaymentFrame({ src, title, className }: PaymentFrameProps) {
  return (
    <iframe
      className={className}
      src={src}
      title={title}
      sandbox={PAYMENT_FRAME_SANDBOX}
      // The app's address (the hotel and booking in the path) is no business of the provider's.
      referrerPolicy="no-referrer"
      allow="payment"
    />
  );
}
