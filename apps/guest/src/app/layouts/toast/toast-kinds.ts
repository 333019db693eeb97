import errorPicture from './pictures/toast-error.svg';
import successPicture from './pictures/toast-success.svg';
import warningPicture from './pictures/toast-warning.svg';

export type ToastKind = 'success' | 'error' | 'warning';

interface KindLook {
  picture: string;
  /** The progress bar's colour where the container draws one. */
  progressColour: string;
}

const LOOKS: Record<ToastKind, KindLook> = {
  success: { picture: successPicture, progressColour: '#5DCA37' },
  error: { picture: errorPicture, progressColour: '#F62222' },
  warning: { picture: warningPicture, progressColour: '#EDC807' },
};

/** The look of a kind; any value other than success or error looks like a warning. */
export function lookOf(kind: string | undefined): KindLook {
  return kind === 'success' || kind === 'error' ? LOOKS[kind] : LOOKS.warning;
}
