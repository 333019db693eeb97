/*
 * Draws the content of a toast from plain props and leaves placing and timing to the notifier.
 */
import { toast } from 'react-toastify';
import { lookOf } from './toast-kinds';
import './custom-toast.css';

export interface CustomToastProps {
  message?: string;
  title?: string;
  /**
   * Any string is accepted: an unknown kind gets the warning picture, whereas leaving it out means
   * error.
   */
  type?: string;
  closeToast?: () => void;
}

/** The body of every toast: the kind's picture, the title above the message, and a close control. */
export function CustomToast({ message = '', title = 'Error', type = 'error', closeToast }: CustomToastProps) {
  // Without a closer from the notifier, dismiss is called with no id and closes every toast.
  const close = closeToast ?? (() => toast.dismiss());
  return (
    <div className="custom-toast">
      <img className="custom-toast__picture" src={lookOf(type).picture} alt={title} />
      <div>
        {title ? <p className="custom-toast__title">{title}</p> : null}
        {message ? <p className="custom-toast__message">{message}</p> : null}
      </div>
      <button type="button" className="custom-toast__close" aria-label="Close" onClick={close}>
        ×
      </button>
    </div>
  );
}
